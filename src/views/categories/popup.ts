// The POPUP request field of a category list: the path's third segment when it has one that
// is not empty ("/generalitem/7/3" gives "3"), else the number 0 ("/generalitem/7",
// "/generalitem/7/").
export function popupOf(pathname: string): string | 0 {
  const third = pathname.split('/')[3];
  return third !== undefined && third !== '' ? third : 0;
}
