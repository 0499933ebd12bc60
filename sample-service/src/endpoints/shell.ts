import { mediaBase } from '../media';
import { fail, ok } from '../reply';
import type { Json, Registry } from '../types';

// Start-up endpoints: the configuration with the route list and both tab bars, the push-token
// upload, the foreground-time report and the click log.

const footerIcon = (name: string) => `images/menu/footer/${name}.svg`;

/** The route list: both roles' homes and every section the app knows. */
export function menuList(): Json[] {
  const entry = (PATH: string, TITLE: string, ROOT = false, ID_COUNTRYY = 0): Json => ({
    ROOT,
    PATH,
    TITLE,
    ICON: '',
    ID_COUNTRYY,
  });
  return [
    entry('/categories', 'Inicio', true),
    entry('/coupons', 'Cupones', true),
    entry('/benefits', 'Beneficios'),
    entry('/favorite', 'Favoritos'),
    entry('/menuprofile', 'Mi cuenta'),
    entry('/more', 'Contacto'),
    entry('/support', 'Soporte'),
    entry('/detail/:id', 'Detalle'),
    entry('/codescaner', 'Escanear'),
    entry('/record', 'Historial'),
    entry('/rewards', 'Premios'),
    entry('/detaillsuccess/:id', 'Detalle del cupón'),
    entry('/hidratado', 'Reto de hidratación'),
    entry('/recordcoupons', 'Mis cupones'),
    entry('/configmiles', 'LifeMiles'),
    entry('/lottery', 'Sorteos'),
    entry('/lotterydetail', 'Sorteo'),
    entry('/telemedicina', 'Telemedicina', false, 2),
    entry('/bienestar', 'Bienestar'),
    entry('/segmentcard', 'Mi tarjeta'),
    entry('/generalitem/:id', 'Categoría'),
    entry('/others/:id', 'Otros'),
    entry('/assists/:id', 'Asistencias'),
    entry('/clinics/:id', 'Clínicas'),
    entry('/wellness/:id', 'Bienestar'),
    entry('/welness', 'Bienestar'),
    entry('/newnesslist/:id/:title/:cover', 'Noticias'),
    entry('/detailnewness/:id', 'Noticia'),
    entry('/profile', 'Mi perfil'),
  ];
}

/** The member tab bar: the third entry is the raised centre button. */
export function footerList(): Json[] {
  return [
    { ROOT: true, PATH: '/categories', TITLE: 'Inicio', ICON: footerIcon('home'), ID_COUNTRYY: 0 },
    {
      ROOT: false,
      PATH: '/benefits',
      TITLE: 'Beneficios',
      ICON: footerIcon('benefits'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/segmentcard',
      TITLE: 'Mi tarjeta',
      ICON: footerIcon('card'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/favorite',
      TITLE: 'Favoritos',
      ICON: footerIcon('favorite'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/menuprofile',
      TITLE: 'Mi cuenta',
      ICON: footerIcon('profile'),
      ID_COUNTRYY: 0,
    },
  ];
}

/**
 * The partner staff's tab bar: the four desk sections, then the support line and the contact
 * screen, which partner staff reach no other way (the bar scrolls sideways past four entries).
 */
export function allianceList(): Json[] {
  return [
    { ROOT: true, PATH: '/coupons', TITLE: 'Cupones', ICON: footerIcon('coupons'), ID_COUNTRYY: 0 },
    {
      ROOT: false,
      PATH: '/codescaner',
      TITLE: 'Escanear',
      ICON: footerIcon('scan'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/record',
      TITLE: 'Historial',
      ICON: footerIcon('record'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/rewards',
      TITLE: 'Premios',
      ICON: footerIcon('rewards'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/support',
      TITLE: 'Soporte',
      ICON: footerIcon('support'),
      ID_COUNTRYY: 0,
    },
    {
      ROOT: false,
      PATH: '/more',
      TITLE: 'Contacto',
      ICON: footerIcon('contact'),
      ID_COUNTRYY: 0,
    },
  ];
}

/** The configuration record; picture addresses are absolute on the media host at `base`. */
export function globalConfig(base = 'http://127.0.0.1:8090/PRAVELLO/'): Json {
  return {
    DESCRIPTION: 'Descuentos y beneficios exclusivos en salud, bienestar y mucho más, cerca de ti.',
    IS_ACTIVE: 0,
    LINK_IMAGE: `${base}images/temps/popup-home.png`,
    IS_ACTIVE_BANNER: 1,
    LINK_IMAGE_BANNER: `${base}images/temps/banner-profile.png`,
    TERMS_CONDITION_BANNER: 'Promoción válida hasta agotar stock.',
  };
}

/** Icon addresses are served by the media host; the lists carry them as absolute URLs. */
function withHost(list: Json[], base: string): Json[] {
  return list.map((e) => (e.ICON ? { ...e, ICON: `${base}${e.ICON}` } : e));
}

export function registerShell(reg: Registry) {
  reg.on('valuesConfig', (body, ctx) => {
    const close = body && typeof body === 'object' && body.isCloseSession === 'SI';
    // Signing out ends the token on the service's side too.
    if (close && ctx.token) ctx.state.tokens.delete(ctx.token);
    const base = mediaBase(ctx);
    return ok(globalConfig(base), {
      MENU: menuList(),
      FOOTER: withHost(footerList(), base),
      ALLIANCE: withHost(allianceList(), base),
    });
  });

  reg.on('user/updatetoken', (body) => {
    if (!body || typeof body.TOKEN !== 'string' || body.TOKEN === '') return fail('Token vacío');
    return ok([]);
  });

  reg.on('RegisterActivityUser', (body, ctx) => {
    if (!ctx.account) return fail('Token invalido');
    const seconds = Number(body?.MINUTES);
    if (!Number.isFinite(seconds) || seconds < 0) return fail('Tiempo no válido');
    return ok([]);
  });

  reg.on('logClick', (body) => {
    if (!body || body.ID === undefined || typeof body.ORIGIN !== 'string') {
      return fail('Registro incompleto');
    }
    return ok([]);
  });
}
