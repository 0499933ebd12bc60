// The calendar's date library ships no types; the app only touches its locale tables.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, Record<string, unknown> | undefined>;
    defaultLocale: string;
    [member: string]: unknown;
  };
  export default XDate;
}
