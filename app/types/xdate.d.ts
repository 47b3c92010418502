// The part of xdate the calendar's locale table uses.
declare module 'xdate' {
  const XDate: {
    locales: Record<string, unknown>;
    defaultLocale: string;
  };
  export default XDate;
}
