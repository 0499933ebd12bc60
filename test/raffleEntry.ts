// What the Peru member types into a raffle's entry form, by the fields' placeholders; the
// component tests and the browser tests fill the form with the same values.
export function raffleEntry(document = '12345678'): [placeholder: string, value: string][] {
  return [
    ['Nombres', 'Lucía'],
    ['Apellido paterno', 'Ramos'],
    ['Apellido materno', 'Quispe'],
    ['N° de documento', document],
    ['celular', '987654321'],
    ['E-mail', 'lucia@example.com'],
  ];
}
