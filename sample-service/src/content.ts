// The stand-in's news items, wellness videos and raffles: deterministic rows with pictures and
// pages on the media host. Likes, views and raffle entries are kept in the service state.

/** A news item as stored; its likes and views are counted on top of the base figures. */
export type NewsFixture = {
  /**
   * Ties the item to its artwork: contentArt.ts keys NEWS_LOOKS by this number and writes
   * news-301.png for 301, so a new item needs a look under the same ID to get a picture drawn.
   */
  ID: number;
  /**
   * Several items may share a type (304 and 305 are both 2), and it does not pick the pictogram of
   * the item's picture: 302 has type 1, but its look uses icon 7.
   */
  ID_TYPE: number;
  TITLE: string;
  DESCRIPTION: string;
  /**
   * Display text in Spanish, not a parseable date. Sorting by this string would put "1 de junio"
   * before "12 de mayo", so any ordering has to come from somewhere else.
   */
  DATE_PUBLISH: string;
  /** A media path: the video file of a video item, else the item's page. */
  URL: string;
  /**
   * Must agree with URL: the two true rows, 302 and 308, point at .webm files, while the others
   * point at an anchor inside docs/noticias.html.
   */
  ISVIDEO: boolean;
  /**
   * A starting figure that stays fixed here. With a base of 24, one like counted in the service
   * state makes 25.
   */
  LIKES: number;
  /**
   * The rows cover the small counts as well as the large: 0 for 305, 1 for 302 and 303, and 1204
   * for 304, which is long enough to need a thousands separator.
   */
  VIEWS: number;
};

/**
 * The rows are not in date order: 303 is from 2 May, 304 from 1 June, and the dates then run back
 * to 10 May. Paths carry no leading slash, because they are relative to the media host's base.
 */
export const NEWS: NewsFixture[] = [
  {
    ID: 301,
    ID_TYPE: 1,
    TITLE: 'Cinco hábitos sencillos para cuidar tu corazón todos los días',
    DESCRIPTION:
      'Caminar treinta minutos al día, reducir la sal y dormir bien bajan el riesgo cardiovascular. Te contamos cómo empezar sin cambiar toda tu rutina.',
    DATE_PUBLISH: '12 de mayo de 2025',
    URL: 'docs/noticias.html#corazon',
    ISVIDEO: false,
    LIKES: 24,
    VIEWS: 310,
  },
  {
    ID: 302,
    ID_TYPE: 1,
    TITLE: 'Pausa activa de cinco minutos',
    DESCRIPTION: 'Estiramientos para hacer en tu escritorio.',
    DATE_PUBLISH: '8 de mayo de 2025',
    URL: 'videos/pausa-activa.webm',
    ISVIDEO: true,
    LIKES: 9,
    VIEWS: 1,
  },
  {
    ID: 303,
    ID_TYPE: 3,
    TITLE: 'Chequeo preventivo',
    DESCRIPTION:
      'Hemograma, glucosa, perfil lipídico y presión arterial: los exámenes que conviene hacerse cada año y dónde hacerlos con tu beneficio.',
    DATE_PUBLISH: '2 de mayo de 2025',
    URL: 'docs/noticias.html#chequeo',
    ISVIDEO: false,
    LIKES: 0,
    VIEWS: 1,
  },
  {
    ID: 304,
    ID_TYPE: 2,
    TITLE: 'Hasta 50% en ópticas asociadas durante todo el mes de junio',
    DESCRIPTION:
      'Presenta tu cupón en las ópticas asociadas y obtén hasta 50% de descuento en lunas y monturas. Válido para ti y tus familiares directos.',
    DATE_PUBLISH: '1 de junio de 2025',
    URL: 'docs/noticias.html#opticas',
    ISVIDEO: false,
    LIKES: 57,
    VIEWS: 1204,
  },
  {
    ID: 305,
    ID_TYPE: 2,
    TITLE: 'Nuevos descuentos en gimnasios de Lima',
    DESCRIPTION: 'Tres nuevas cadenas de gimnasios se suman con tarifas preferentes para miembros.',
    DATE_PUBLISH: '28 de mayo de 2025',
    URL: 'docs/noticias.html#gimnasios',
    ISVIDEO: false,
    LIKES: 12,
    VIEWS: 0,
  },
  {
    ID: 306,
    ID_TYPE: 4,
    TITLE: 'Cómo dormir mejor: guía práctica para descansar',
    DESCRIPTION:
      'Horarios regulares, menos pantallas antes de dormir y una habitación oscura: pequeños cambios para un mejor descanso.',
    DATE_PUBLISH: '20 de mayo de 2025',
    URL: 'docs/noticias.html#sueno',
    ISVIDEO: false,
    LIKES: 31,
    VIEWS: 540,
  },
  {
    ID: 307,
    ID_TYPE: 5,
    TITLE: 'Recetas saludables para la semana',
    DESCRIPTION: 'Cinco almuerzos equilibrados con quinua, menestras y verduras de estación.',
    DATE_PUBLISH: '15 de mayo de 2025',
    URL: 'docs/noticias.html#recetas',
    ISVIDEO: false,
    LIKES: 18,
    VIEWS: 96,
  },
  {
    ID: 308,
    ID_TYPE: 5,
    TITLE: 'Respiración consciente en tres pasos',
    DESCRIPTION: 'Una práctica breve para bajar el estrés.',
    DATE_PUBLISH: '10 de mayo de 2025',
    URL: 'videos/respiracion.webm',
    ISVIDEO: true,
    LIKES: 5,
    VIEWS: 42,
  },
];

/**
 * THUMBNAIL ends in the row's ID, and contentArt.ts draws that cover from the VIDEO_LOOKS entry
 * with the same number; the LOGO pictures are not drawn there. VIDEO_URL does not identify a row,
 * since 1 and 3 play the same file, and news items 302 and 308 reuse these recordings too.
 */
export const VIDEOS = [
  {
    ID: 1,
    TITLE: 'Pausa activa en la oficina',
    DESCRIPTION: 'Cinco minutos de estiramientos de cuello, hombros y espalda para tu jornada.',
    THUMBNAIL: 'images/videos/video-1.png',
    LOGO: 'images/temps/logo-1.png',
    VIDEO_URL: 'videos/pausa-activa.webm',
  },
  {
    ID: 2,
    TITLE: 'Respiración consciente',
    DESCRIPTION: 'Una práctica guiada para bajar el estrés en tres pasos, en cualquier lugar.',
    THUMBNAIL: 'images/videos/video-2.png',
    LOGO: 'images/temps/logo-2.png',
    VIDEO_URL: 'videos/respiracion.webm',
  },
  {
    ID: 3,
    TITLE: 'Cardio suave para empezar la semana con energía',
    DESCRIPTION:
      'Una rutina de bajo impacto para activar el cuerpo sin equipos, pensada para todas las edades y para hacer en casa.',
    THUMBNAIL: 'images/videos/video-3.png',
    LOGO: 'images/temps/logo-3.png',
    VIDEO_URL: 'videos/pausa-activa.webm',
  },
];

/**
 * Two numberings meet here. The terms anchor uses the ID (#sorteo-41), but the cover is numbered
 * from 1, so raffle 41 shows sorteo-1.png, drawn from RAFFLE_LOOKS[1]. A fourth raffle would need
 * both its own anchor and a look under the key matching its cover's number.
 */
export const RAFFLES = [
  {
    ID: 41,
    TITULO: 'Gana una cena para dos en el restaurante de tu elección',
    DESCRIPCION:
      'Participa completando tus datos. El sorteo se realizará el 30 de junio y los ganadores serán contactados por teléfono y correo electrónico.',
    PORTADA: 'images/sorteos/sorteo-1.png',
    TERMINOS_CONDICIONES: 'docs/sorteos-terminos.html#sorteo-41',
  },
  {
    ID: 42,
    TITULO: 'Un año de gimnasio gratis',
    DESCRIPCION: 'Sorteamos tres membresías anuales en gimnasios asociados de Lima y Arequipa.',
    PORTADA: 'images/sorteos/sorteo-2.png',
    TERMINOS_CONDICIONES: 'docs/sorteos-terminos.html#sorteo-42',
  },
  {
    ID: 43,
    TITULO: 'Chequeo médico completo',
    DESCRIPCION: 'Un chequeo preventivo completo para ti y un familiar en clínicas asociadas.',
    PORTADA: 'images/sorteos/sorteo-3.png',
    TERMINOS_CONDICIONES: 'docs/sorteos-terminos.html#sorteo-43',
  },
];
