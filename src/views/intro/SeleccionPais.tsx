// The country choice before sign-in. A position already allowed may guess the country; the
// permission is only read here, never asked (the sign-in screen asks for it).
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { Input } from '../../components/Input';
import { FormContainer, IoViewArea, SpaceHorizontal } from '../../components/layout';
import { WindowSize } from '../../components/theme';
import { currentPosition, hasForegroundPermission } from '../../platform/location';
import { log } from '../../platform/log';
import { deleteCheckPais, writeCheckPais } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { ServiceReply } from '../../types/backend';
import { historyOf, type HistoryOrRoute } from '../../shell/router/routeHistory';
import { BrandMark, SignInWave } from '../../components/SignInBrand';
import { countryOptions, guessCountry, type CountryName } from './countryGuess';

export type SeleccionPaisProps = {
  match?: HistoryOrRoute;
  /** Handed in by the sign-in router like to every screen of it; not used here. */
  validateSession?: (reply: ServiceReply) => void;
  isLoading?: boolean;
};

export function SeleccionPais({ match }: SeleccionPaisProps) {
  const history = historyOf(match);
  const mounted = useMounted();
  const [pais, setPaisState] = useState<CountryName>('PERÚ');
  // The field reads its value once; a guess draws it anew under a new key.
  const [fieldKey, setFieldKey] = useState(0);

  useEffect(() => {
    deleteCheckPais().catch(() => log.warn('No se pudo borrar checkPais'));
    (async () => {
      if (!(await hasForegroundPermission())) return;
      const position = await currentPosition();
      // A position that arrives once the screen has closed changes nothing.
      if (!position || !mounted()) return;
      setPaisState(guessCountry(position.latitude));
      setFieldKey((k) => k + 1);
    })().catch(() => undefined);
  }, [mounted]);

  function setPais(type: string) {
    const row = countryOptions.find((r) => r.type === type);
    if (row) setPaisState(row.type);
  }

  async function registrarPais() {
    try {
      await writeCheckPais(pais);
    } catch {
      log.warn('No se pudo guardar el país elegido');
      return;
    }
    if (mounted()) history?.push('/');
  }

  return (
    <IoViewArea style={styles.area}>
      <SignInWave />
      <BrandMark style={styles.brand} />
      <FormContainer>
        <Input
          key={fieldKey}
          mode="pais"
          label="País"
          placeholder="Seleccione Pais"
          value={pais}
          data={countryOptions}
          setType={setPais}
        />
        <SpaceHorizontal height={10} />
        <IoButton primary title="Continuar" onPress={registrarPais} />
      </FormContainer>
    </IoViewArea>
  );
}

export default SeleccionPais;

const styles = StyleSheet.create({
  area: { minHeight: WindowSize.height, justifyContent: 'flex-start' },
  brand: { marginTop: 120, marginBottom: 40 },
});
