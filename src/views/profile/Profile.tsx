// The member's form for correcting the personal data of the stored session record: names,
// document, location in Peru, address, e-mail, phones and the two consents.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { IoViewArea, KeyboardPadding } from '../../components/layout';
import { Text, TextTerms, TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { readGlobalConfig, readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../types/routes';
import { LegalTexts } from '../legal/legalTexts';
import { TextSheet } from '../legal/TextSheet';
import { closeTarget } from '../../shell/router/routeState';
import { ConsentLine } from './ConsentLine';
import {
  documentInput,
  documentRule,
  DOCUMENT_TYPES,
  landlineRule,
  MOBILE_LENGTH,
  mobileRule,
  nameRule,
  pickedType,
  typeLabel,
  withoutBlanks,
  type RuleResult,
} from './inputRules';
import LineForm, { Caption, LineSelect, lineFormStyles } from './LineForm';
import { LineFormSearch } from './LineFormSearch';
import { landlineLength, rebuildSelection } from './location';
import { LocationPickers } from './LocationPickers';
import { heldLocation, holdLocation, type LocationSelection } from './locationSelection';
import { bannerOf, NO_BANNER, type Banner } from './profileBanner';
import { ProfileBanner } from './ProfileBanner';
import { rowsOf, type ProfileRows } from './profileForm';
import { SaveBar } from './SaveBar';
import { ubigeoCatalog } from './ubigeoCatalog';
import { useProfileSave } from './useProfileSave';

/**
 * Listed in this order in the address type row. The text itself is the value held in state, whose
 * starting value AVENIDA is one of these entries.
 */
const ADDRESS_TYPES = [
  'AVENIDA',
  'CALLE',
  'URBANIZACION',
  'RECIDENCIAL',
  'JIRON',
  'PASAJE',
  'AAHH',
  'MANZANA',
  'BOULEVARD',
  'QUINTA',
  'PASEO',
  'CARRETERA',
  'SECTOR',
  'MALECON',
  'VILLA',
  'ASOCIACIÓN',
  'AMPLIACIÓN',
  'ALAMEDA',
  'AGRUPACIÓN',
];

// The three name rows, numbered as the name rule knows them.
const NAME_ROWS = [
  { row: 1, key: 'name', title: 'Nombres', placeholder: 'Nombres' },
  { row: 2, key: 'lastName', title: 'Apellido Paterno', placeholder: 'Ingresar apellido paterno' },
  {
    row: 3,
    key: 'secondName',
    title: 'Apellido Materno',
    placeholder: 'Ingresar apellido materno',
  },
] as const;

/**
 * `open` is kept apart from the texts so that closing changes only the flag, and the sheet keeps
 * its title and text while it goes away.
 */
type Sheet = { open: boolean; title: string; text: string };

/**
 * Shows the alerts of a rule in their order. A rule returns a corrected value beside them, which
 * the caller puts into the row whether or not there was an alert.
 */
function showRuleAlerts({ alerts }: RuleResult) {
  for (const [title, message] of alerts) showAlert(title, message, [{ text: 'OK' }]);
}

/**
 * Starts with empty rows and fills them once from the stored records; after that the inputs are
 * driven by state alone, each change passing through its row's rule first. The save gets the rows
 * together with the chosen district and the two consents; the address type and the reference are
 * not part of it. The document type row is keyed by its type because a select reads its shown text
 * only once: when the record or a pick changes the type, the new key builds the row afresh.
 */
export function Profile({ match }: ScreenProps) {
  // Asked after each wait whether the screen is still there; the save hook gets the same function.
  const alive = useMounted();
  // Worked out once on the first render, so the close button keeps its target for the whole visit.
  const [closeTo] = useState(() => closeTarget(match.location.state));
  // rowsOf(null) gives a full set of rows, so the inputs have values before the record has been
  // read.
  const [rows, setRows] = useState<ProfileRows>(() => rowsOf(null));
  // The document type of the stored record, which a pick of the item shown for it keeps.
  const [storedType, setStoredType] = useState('');
  // Passed as a function, so React calls it on the first render only and the visit begins with the
  // selection held from an earlier one.
  const [location, setLocation] = useState<LocationSelection>(heldLocation);
  // Changed only by a pick in its own row, so that select needs no key, unlike the document type,
  // which arrives after the first render.
  const [typeaddress, setTypeaddress] = useState('AVENIDA');
  const [reference, setReference] = useState('');
  const [privacy, setPrivacy] = useState(false);
  const [additional, setAdditional] = useState(false);
  const [banner, setBanner] = useState<Banner>(NO_BANNER);
  // Turns true once the reading has ended, also when it failed. Until then neither the banner nor
  // the sheet's text is drawn.
  const [ready, setReady] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ open: false, title: '', text: '' });
  const { saving, updateDataUser } = useProfileSave(alive);

  // Changes both copies together: the held one outlives the screen and the state redraws it.
  // Updating only one would let the next visit differ from what was last shown. The empty
  // dependency list keeps the function the same between renders; a new one each time would run the
  // loading effect again and overwrite what the member has typed.
  const select = useCallback((next: LocationSelection) => {
    holdLocation(next);
    setLocation(next);
  }, []);

  // The async work sits in an inner function because an effect may return only a cleanup function
  // or nothing, not a promise.
  useEffect(() => {
    void (async () => {
      try {
        // The configuration first, then the record.
        const config = await readGlobalConfig();
        // Both reads finish before any state is set, so a failure in either leaves the empty form
        // rather than a half-filled one.
        const record = await readSession();
        // Guards the held selection as well as the state: without it a screen left during the
        // reading would still replace the selection that outlives it.
        if (!alive()) return;
        const stored = rowsOf(record);
        setBanner(bannerOf(config));
        setRows(stored);
        setStoredType(stored.typedoc);
        // Gets the stored UBIGEO and the held selection. '040101' gives AREQUIPA with area code
        // 054; with an empty UBIGEO a department chosen earlier in the run stays.
        select(rebuildSelection(ubigeoCatalog, record?.UBIGEO, heldLocation()));
      } catch (e) {
        log.warn('No se pudieron leer los datos del perfil', e);
      } finally {
        // Runs after the early return above too, hence its own check.
        if (alive()) setReady(true);
      }
    })();
  }, [alive, select]);

  // Merges into the latest rows rather than those of this render, so two changes made before a
  // redraw are both kept.
  const set = (patch: Partial<ProfileRows>) => setRows((r) => ({ ...r, ...patch }));

  // A null from the rule means the text is refused: nothing is set and the row goes on showing its
  // old value. Rows count from 1, so row 2 reads NAME_ROWS[1] and sets lastName.
  const onChangeValidateNumbers = (text: string, row: 1 | 2 | 3) => {
    const kept = nameRule(text);
    if (kept !== null) set({ [NAME_ROWS[row - 1].key]: kept });
  };
  const onChanged = (text: string) => {
    // The rule depends on the type currently chosen, so the same text may be kept under one type
    // and cut under another.
    const rule = documentRule(rows.typedoc, text);
    showRuleAlerts(rule);
    set({ document: rule.value });
  };
  // Follows the chosen location on each render: area code 01 gives 7 digits, 054 gives 6, and 00,
  // with nothing chosen, gives 7. A number already in the row is not shortened when the location
  // changes; the rule sees it only at the next edit.
  const maxLengthPhone = landlineLength(location.areaCode);
  const onChangeTextTelephone = (text: string) => {
    const rule = landlineRule(text, maxLengthPhone);
    // The alert comes with the corrected value: a first digit 9 is reported and the row is set to
    // an empty string.
    showRuleAlerts(rule);
    set({ phone1: rule.value });
  };
  const onChangeTextPhone = (text: string) => {
    const rule = mobileRule(text);
    showRuleAlerts(rule);
    set({ phone2: rule.value });
  };
  // Keyboard and length limit both follow the document type, for example 9 characters for CE.
  const doc = documentInput(rows.typedoc);
  // Replaces the whole sheet state, so the title and text of an earlier opening cannot remain.
  const openSheet = (title: string, text: string) => setSheet({ open: true, title, text });

  return (
    <IoViewArea>
      <BtnCloseCenter to={closeTo} />
      <KeyboardPadding>
        <View style={styles.titleBand}>
          <TextWrapped isBold size={20} color={colors.blueSoft}>
            Registra tus datos
          </TextWrapped>
        </View>
        {ready && banner.show ? (
          <ProfileBanner
            image={banner.image}
            onConditions={() => openSheet('Condiciones y restricciones', banner.terms)}
          />
        ) : null}
        {NAME_ROWS.map(({ row, key, title, placeholder }) => (
          <LineForm
            key={key}
            title={title}
            placeholder={placeholder}
            value={rows[key]}
            onChangeText={(t) => onChangeValidateNumbers(t, row)}
          />
        ))}
        <LineSelect
          key={`doc-${rows.typedoc}`}
          title="Seleccione Tipo de documento"
          testID="select-tipo-documento"
          items={DOCUMENT_TYPES}
          shown={typeLabel(rows.typedoc)}
          placeholder="Seleccione"
          onPick={(picked) => set({ typedoc: pickedType(storedType, picked), document: '' })}
        />
        <LineForm
          title="Número de documento"
          placeholder="Número de documento"
          type={doc.keyboard}
          maxLength={doc.maxLength}
          value={rows.document}
          onChangeText={onChanged}
        />
        <LocationPickers location={location} onChange={select} />
        <LineSelect
          title="Tipo de direccion"
          testID="select-tipo-direccion"
          items={ADDRESS_TYPES}
          shown={typeaddress}
          onPick={setTypeaddress}
        />
        <LineForm
          title="Dirección"
          placeholder="Dirección"
          value={rows.address}
          onChangeText={(address) => set({ address })}
        />
        <LineForm
          title="Referencias (opcional)"
          placeholder="Referencias (opcional)"
          value={reference}
          onChangeText={setReference}
        />
        <LineForm
          title="Correo electrónico"
          placeholder="Correo electrónico"
          type="email-address"
          autoCapitalize="none"
          value={rows.email}
          onChangeText={(t) => set({ email: withoutBlanks(t) })}
        />
        <View style={styles.phoneRow}>
          <View style={[lineFormStyles.box, styles.cityCode]} testID="columna-codigo-ciudad">
            <Caption text=" Codigo de ciudad " style={styles.cityCaption} />
            <Text size={14} color={colors.gray} center testID="codigo-ciudad">
              {location.areaCode}
            </Text>
          </View>
          <View style={styles.landline}>
            <LineForm
              title="Teléfono"
              placeholder="4567890"
              type="phone-pad"
              // A longer number written by another form still shows whole until it is edited.
              maxLength={Math.max(maxLengthPhone, rows.phone1.length)}
              value={rows.phone1}
              onChangeText={onChangeTextTelephone}
            />
          </View>
        </View>
        <LineForm
          title="Celular"
          placeholder="987654321"
          type="phone-pad"
          maxLength={MOBILE_LENGTH}
          value={rows.phone2}
          onChangeText={onChangeTextPhone}
        />
        <LineFormSearch title="Seleccionar empresa" placeholder="Buscar empresa por nombre o RUC" />
        <LineForm title="Otra empresa*" disabled value="" />
        <ConsentLine
          checked={privacy}
          onToggle={() => setPrivacy((v) => !v)}
          text="He leído y acepto la "
          link="Política de Privacidad "
          onLink={() =>
            openSheet('Políticas de privacidad datos personales', LegalTexts.privacyPolicies)
          }
        />
        <ConsentLine
          checked={additional}
          onToggle={() => setAdditional((v) => !v)}
          text="He leído y acepto los "
          link="Fines Adicionales"
          onLink={() => openSheet('Fines Adicionales Curavia', LegalTexts.additionalPurposes)}
        />
        <SaveBar
          saving={saving}
          onPress={() =>
            updateDataUser({ ...rows, district: location.district, privacy, additional })
          }
        />
      </KeyboardPadding>
      <TextSheet
        open={sheet.open}
        title={sheet.title}
        onClose={() => setSheet((s) => ({ ...s, open: false }))}
        testID="profile-sheet"
      >
        <TextTerms>{ready ? sheet.text : ''}</TextTerms>
      </TextSheet>
    </IoViewArea>
  );
}

/**
 * Built once when the module loads, so the title band keeps the window width known at that moment.
 * The city code box is 120 wide with a border of 1 on each side, which leaves 118 inside: exactly
 * the caption's offset of 6 plus its width of 112, so a change to one of these needs the others
 * checked. Its right margin of 0 overrides the shared box's 20, leaving the landline box's own
 * left margin as the gap between the two.
 */
const styles = StyleSheet.create({
  titleBand: {
    height: 120,
    width: WindowSize.width - 40,
    alignSelf: 'center',
    justifyContent: 'flex-end',
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  cityCode: { width: 120, marginRight: 0, backgroundColor: colors.graySoft },
  // Nearer the box's left end than the other captions, so the whole caption fits over the box.
  cityCaption: { left: 6, width: 112 },
  landline: { flex: 1 },
});

export default Profile;
