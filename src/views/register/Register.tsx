// The sign-up form of a new member in Peru: employer, names, document, e-mail and mobile, the
// consents, and the hand-over of the new session to the root.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animation } from '../../components/animation';
import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { KeyboardPadding, SpaceHorizontal } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors, StatusBarHeight } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { writeCodeLifeMiles, writeDataInit, writeSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import { list_type, type SessionRecord } from '../../types/backend';
import { ConsentRow } from '../../components/ConsentRow';
import { PolicyPanel } from '../../components/PolicyPanel';
import { get_privacy_data } from '../../shell/services/privacyData';
import { companyRows, type CompanyRow } from './companySearch';
import { LineFormSearch2 } from './LineFormSearch2';
import {
  EMPTY_REGISTER_FORM,
  MSG_FAILED,
  registerBody,
  registeredSession,
  registerProblem,
  type RegisterForm,
} from './registerForm';

export type RegisterProps = {
  /** The root's hand-over; it takes the new member's session record. */
  setLogin?: (record: SessionRecord) => void | Promise<void>;
  /** Handed in by the router; not used here. */
  match?: unknown;
  setLoading?: (loading: boolean) => void;
  isLoading?: boolean;
};

type TextField = { key: TextKey; label: string; placeholder: string };
type TextKey = 'name' | 'first_name' | 'last_name' | 'document' | 'email' | 'phone';

// The text fields above and below the document type, in the form's order.
const NAME_FIELDS: TextField[] = [
  { key: 'name', label: 'Nombres', placeholder: 'Nombres completos' },
  { key: 'first_name', label: 'Apellido Paterno', placeholder: 'Primer apellido' },
  { key: 'last_name', label: 'Apellido Materno', placeholder: 'Segundo apellido' },
];
const CONTACT_FIELDS: TextField[] = [
  { key: 'document', label: 'Número de documento', placeholder: '70xxxx52' },
  { key: 'email', label: 'Correo Electrónico', placeholder: 'nombre@correo.com' },
  { key: 'phone', label: 'Celular', placeholder: '987 654 321' },
];

// The last company list the service gave; every visit asks again and replaces it.
let companyList: CompanyRow[] = [];

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The companies of "company/list", or the text that tells the user why there are none. */
async function fetchCompanies(): Promise<CompanyRow[] | string> {
  const reply = await requestAll('company/list');
  if (!reply) return NO_CONNECTION;
  if (!reply.STATUS) return asText(reply.MESSAGE) || MSG_FAILED;
  return companyRows(reply.DATA);
}

export function Register({ setLogin }: RegisterProps) {
  const mounted = useMounted();
  const [form, setForm] = useState<RegisterForm>(EMPTY_REGISTER_FORM);
  const [checked, setChecked] = useState(false);
  const [acceptFines, setAcceptFines] = useState(false);
  const [urlPolicy, setUrlPolicy] = useState('');
  const [urlFines, setUrlFines] = useState('');
  const [webview, setWebview] = useState(false);
  const [webviewFines, setWebviewFines] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [otherVisible, setOtherVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The overlay takes every touch, but a double tap can land before it draws.
  const sending = useRef(false);

  const set = (key: keyof RegisterForm) => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));
  const textField = ({ key, label, placeholder }: TextField) => (
    <Input
      key={key}
      label={label}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={set(key)}
    />
  );

  useEffect(() => {
    // Both start together; each acts on its own answer.
    get_privacy_data().then((data) => {
      if (!mounted() || !data) return;
      setUrlPolicy(asText(data.URL_PRIVACY_POLICY));
      setUrlFines(asText(data.URL_FINES_ADICIONALES));
    });
    fetchCompanies()
      .then((result) => {
        if (!mounted()) return;
        if (typeof result === 'string') {
          showInfo(result);
          return;
        }
        companyList = result;
        setReloading(true);
      })
      .catch((e: unknown) => {
        log.warn('No se pudo leer la lista de empresas', errorText(e));
        if (mounted()) showInfo(MSG_FAILED);
      });
    // The form's two loads run once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function chooseCompany(id: CompanyRow['ID']) {
    // A listed company replaces any name typed by hand.
    setOtherVisible(false);
    setForm((f) => ({ ...f, id_company_app: id, nameCompany: '' }));
  }

  function visibleOther() {
    // A company typed by hand replaces the listed one, so the service never gets both.
    animation();
    setOtherVisible(true);
    setForm((f) => ({ ...f, id_company_app: 0 }));
  }

  async function registerUserNew() {
    if (sending.current) return;
    const problem = registerProblem(form, checked);
    if (problem) {
      showAlert('', problem);
      return;
    }
    sending.current = true;
    setIsLoading(true);
    let handedOver = false;
    try {
      const reply = await requestAll('users/register', registerBody(form));
      if (!mounted()) return;
      if (!reply) {
        showInfo(NO_CONNECTION);
        return;
      }
      if (!reply.STATUS) {
        showInfo(asText(reply.MESSAGE) || MSG_FAILED);
        return;
      }
      const session = registeredSession(reply.DATA);
      if (!session) throw new Error('La respuesta no trae la sesión');
      // Every key is in place before the hand-over: the member's first screens read the session
      // (and its token) as soon as they open.
      await writeSession(session);
      await writeCodeLifeMiles(session.CODE_LIFEMILES);
      await writeDataInit();
      handedOver = true;
      await setLogin?.(session);
    } catch (e) {
      handedOver = false;
      // The reply holds the session token: only the error's own text is logged.
      log.error('Error al registrar', errorText(e));
      if (mounted()) showInfo(MSG_FAILED);
    } finally {
      sending.current = false;
      // On success the overlay stays until the route table replaces the form.
      if (mounted() && !handedOver) setIsLoading(false);
    }
  }

  return (
    <View style={styles.root}>
      <KeyboardPadding>
        <View style={styles.content}>
          <TextWrapped size={18} isBold color={colors.blueSoft}>
            REGISTRA TUS DATOS
          </TextWrapped>
          {reloading ? (
            <LineFormSearch2
              title="Seleccionar la empresa en la que trabajas"
              placeholder="Buscar empresa por nombre o RUC"
              data={companyList}
              onSelect={chooseCompany}
              visibleOther={visibleOther}
            />
          ) : null}
          {otherVisible ? (
            <Input
              label="Nombre de la empresa"
              placeholder="Escribe el nombre de tu empresa"
              value={form.nameCompany}
              onChangeText={set('nameCompany')}
              maxLength={100}
            />
          ) : null}
          {NAME_FIELDS.map(textField)}
          <Input
            mode="select"
            label="Tipo de documento"
            placeholder="Seleccione documento"
            value=""
            data={list_type}
            setType={set('type_document')}
          />
          {CONTACT_FIELDS.map(textField)}
          <ConsentRow
            testID="check-privacidad"
            accepted={checked}
            onToggle={() => setChecked((v) => !v)}
            lead="He leído y acepto la"
            link="Política de Privacidad"
            onLink={() => setWebview(true)}
          />
          <ConsentRow
            testID="check-fines"
            accepted={acceptFines}
            onToggle={() => setAcceptFines((v) => !v)}
            lead="He leído y acepto los"
            link="Fines Adicionales"
            onLink={() => setWebviewFines(true)}
          />
          <SpaceHorizontal height={30} />
          <IoButton primary title="Registrar datos" onPress={registerUserNew} />
          <SpaceHorizontal height={60} />
        </View>
      </KeyboardPadding>
      <BtnCloseCenter to="/" />

      <PolicyPanel
        isVisible={webview}
        uri={urlPolicy}
        onClose={() => setWebview(false)}
        testID="panel-privacidad"
      />
      <PolicyPanel
        isVisible={webviewFines}
        uri={urlFines}
        onClose={() => setWebviewFines(false)}
        testID="panel-fines"
      />
      {isLoading ? <Load /> : null}
    </View>
  );
}

export default Register;

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: colors.white },
  content: { paddingTop: StatusBarHeight + 60, paddingHorizontal: 20 },
});
