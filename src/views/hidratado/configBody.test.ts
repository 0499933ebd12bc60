/*
 * Checks what is sent when a reminder configuration is saved, and which configuration the goal
 * save and the reminders switch each start from.
 */
import { goalBaseConfig, guardarConfigBody, switchBaseConfig } from './configBody';

/**
 * Neither sample is in force; a case that needs one in force overrides `ACTUAL` in a copy.
 */
const interval = { TIPO_MODO: 'INTERVALO', INTERVALO_MINUTOS: 60, ACTUAL: false };
const custom = { TIPO_MODO: 'PERSONALIZADO', HORAS_PERSONALIZADAS: '["08:00"]', ACTUAL: false };

// The JSON round trip drops undefined keys, so `HORA_FIN`, which the base lacks, passes only if
// the body sets it to null.
test('empty values go as JSON null and the weekend flag as false', () => {
  const body = guardarConfigBody(
    3,
    { TIPO_MODO: 'INTERVALO', INTERVALO_MINUTOS: 0, HORA_INICIO: '', HORAS_PERSONALIZADAS: null },
    1.5,
    false,
  );
  expect(JSON.parse(JSON.stringify(body))).toEqual({
    ID_CONCURSO: 3,
    TIPO_MODO: 'INTERVALO',
    INTERVALO_MINUTOS: null,
    HORA_INICIO: null,
    HORA_FIN: null,
    HORAS_PERSONALIZADAS: null,
    MODO_FIN_SEMANA: false,
    OBJETIVO_LT: 1.5,
    RECORDATORIOS_ACTIVOS: false,
  });
});

// The custom record comes first, so the two fallbacks part: the goal skips it, the switch takes
// it.
test.each([
  ['the configuration in force', [custom, { ...interval, ACTUAL: true }], 'INTERVALO', 'INTERVALO'],
  [
    'no record in force: the goal takes an interval one, the switch the first',
    [custom, interval],
    'INTERVALO',
    'PERSONALIZADO',
  ],
  ['no records at all', [], 'INTERVALO', 'INTERVALO'],
])('%s', (_n, configs, forGoal, forSwitch) => {
  expect(goalBaseConfig(null, configs).TIPO_MODO).toBe(forGoal);
  expect(switchBaseConfig(null, configs).TIPO_MODO).toBe(forSwitch);
});

// `toBe` demands the very same object.
test('a configuration saved in this visit wins over the list', () => {
  const saved = { TIPO_MODO: 'PERSONALIZADO' };
  expect(goalBaseConfig(saved, [{ ...interval, ACTUAL: true }])).toBe(saved);
  expect(switchBaseConfig(saved, [{ ...interval, ACTUAL: true }])).toBe(saved);
});
