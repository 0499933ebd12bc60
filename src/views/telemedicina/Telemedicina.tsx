// Telemedicine booking at "/telemedicina": the member picks a date, taps a free time on a doctor
// card, says whether the appointment is for himself or a relative, confirms and is booked.
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { FooterWithInsets } from '../../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { Input } from '../../components/Input';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asText, replyMessage } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { sameSession, sessionEpoch } from '../../shell/session/sessionScoped';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../shell/router/screenProps';
import type { ServiceId, TimeChoice } from '../../types/telemedicina';
import { appointmentBody, availabilityBody, localDate, pickedDate } from './booking';
import { Card } from './Card';
import { NO_DOCTOR_LIST, readDoctores } from './doctors';
import { telemedicinaLists } from './lists';
import { ModalClosableCustom, type ForWhom } from './ModalClosableCustom';
import { RelativeForm } from './RelativeForm';
import { RelativesPanel } from './RelativesPanel';
import { useFamiliares } from './useFamiliares';

export const QUESTION = 'Por favor indique si desea agendar una cita para Ud o un familiar';
export const NO_DOCTORS = 'Sin programación para el dia indicado.';
export const CONFIRMED =
  'Cita confirmada. Le llegará un correo electrónico con los datos de la cita desde el correo ';

function TelemedicinaScreen({ match, routerfoo }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [DATE, setDATE] = useState(() => localDate(new Date()));
  const [doctores, setDoctores] = useState(telemedicinaLists.doctores);
  const [segment, setSegment] = useState('');
  const [question, setQuestion] = useState(false);
  // The last time tapped; a "NO" or a refused booking keeps it for the next try.
  const choice = useRef<TimeChoice | null>(null);
  const familiares = useFamiliares(setLoading, mounted);
  const { cerrarFamiliares, cerrarFormulario, abrirFamiliares } = familiares;

  const info = useCallback((text: string) => mounted() && showInfo(text), [mounted]);

  // Loading is on already: the screen starts with it, and `cargarMedicos` turns it on.
  const obtenerMedicos = useCallback(
    async (date: string, readTier: boolean) => {
      let tier: string | null = null;
      const asked = sessionEpoch();
      try {
        const reply = await requestAll('user/ListAppointmentAvailable', availabilityBody(date));
        // Asked for a user who has signed out since: the doctors kept are the next one's.
        if (!sameSession(asked)) return;
        if (!reply) info(NO_CONNECTION);
        else if (reply.STATUS !== true) info(replyMessage(reply, NO_DOCTOR_LIST));
        else {
          const read = readDoctores(reply.JSON);
          telemedicinaLists.doctores = read.ok ? read.doctores : [];
          if (!read.ok) info(read.error);
          else if (read.doctores.length === 0) info(NO_DOCTORS);
        }
        if (readTier) tier = asText((await readSession().catch(() => null))?.SEGMENT);
      } finally {
        setDoctores(telemedicinaLists.doctores);
        if (tier !== null) setSegment(tier);
        setLoading(false);
      }
    },
    [info],
  );

  const cargarMedicos = (date: string, readTier: boolean) => {
    setLoading(true);
    void obtenerMedicos(date, readTier);
  };

  useEffect(() => {
    // The load sets state only once its reply is in. Only the first showing loads here; a new
    // date loads from its own handler.
    void (async () => await obtenerMedicos(DATE, true))();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeDate = (iso: string) => {
    const day = pickedDate(iso);
    if (day === null || day === DATE) return;
    setDATE(day);
    cargarMedicos(day, true);
  };

  const registerCita = async (booked: TimeChoice, ID_RELATIVE: ServiceId) => {
    setLoading(true);
    let confirmed = false;
    try {
      const reply = await requestAll(
        'user/RegisterAppointment',
        appointmentBody(booked, ID_RELATIVE),
      );
      if (!reply) info(NO_CONNECTION);
      else if (reply.STATUS !== true) info(replyMessage(reply, 'Error'));
      else {
        confirmed = true;
        info(`${CONFIRMED}${settings.appointmentsMailbox}`);
        cerrarFormulario();
      }
    } finally {
      setLoading(false);
    }
    // The booked time is gone from the next list when the service no longer offers it.
    if (confirmed && mounted()) cargarMedicos(DATE, false);
  };

  /** "SI" books `ID_RELATIVE` on the last time tapped; "NO" keeps every choice. */
  const confirmarCita = (ID_RELATIVE: ServiceId, fromPanel: boolean) => {
    showAlert(
      'Confirmación',
      '¿Desea continuar con la reserva de la cita?',
      [
        { text: 'NO', style: 'cancel' },
        {
          text: 'SI',
          onPress: () => {
            const booked = choice.current;
            if (!booked) return;
            if (fromPanel) cerrarFamiliares();
            void registerCita(booked, ID_RELATIVE);
          },
        },
      ],
      { cancelable: false },
    );
  };

  const seleccionarHorario = (tapped: TimeChoice) => {
    choice.current = tapped;
    setQuestion(true);
  };

  const seleccionUsuarioFamiliar = (answer: ForWhom) => {
    setQuestion(false);
    if (answer === 'cliente') confirmarCita(0, false);
    else void abrirFamiliares();
  };

  return (
    <IoViewArea>
      <ModalClosableCustom
        type="confirm"
        question={QUESTION}
        show={question}
        onClose={() => setQuestion(false)}
        options={seleccionUsuarioFamiliar}
      />
      <HeaderPropuesta3 segment={segment} />
      <View style={styles.date}>
        <Input mode="date" label="Fecha" setFecha={changeDate} />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.cards}
        // The overlay shows a reload; the pull's own spinner never does.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => cargarMedicos(DATE, false)} />
        }
        testID="doctor-list"
      >
        {loading
          ? null
          : doctores.map((doctor, i) => (
              <Card
                key={`${String(doctor.ID_DOCTOR)}-${i}`}
                data={doctor}
                seleccionarHorario={seleccionarHorario}
              />
            ))}
      </ScrollView>
      <FooterWithInsets routerfoo={routerfoo} location={location} />
      <RelativesPanel
        visible={familiares.panel}
        relatives={familiares.relatives}
        loading={loading}
        onClose={cerrarFamiliares}
        onRefresh={() => void familiares.obtenerFamiliares()}
        setRelative={(id) => confirmarCita(id, true)}
        nuevoFamiliar={() => void familiares.nuevoFamiliar()}
      />
      <RelativeForm
        visible={familiares.form}
        values={familiares.values}
        kinds={familiares.kinds}
        formKey={familiares.formKey}
        setField={familiares.setField}
        onClose={cerrarFormulario}
        onSend={() => void familiares.registerInfo()}
      />
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

/** The telemedicine booking screen, by the name the route tables use. */
export const Telemedicina = TelemedicinaScreen;

export default Telemedicina;

const styles = StyleSheet.create({
  date: { width: '90%' },
  list: { flex: 1, width: '100%' },
  // The bottom space keeps the last card clear of the raised tab button.
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 30,
  },
});
