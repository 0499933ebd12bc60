// Which screen each route-list PATH shows, per role. A screen's own work replaces its
// placeholder line with the real import.
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { placeholderFor } from './Placeholder';

// Screens get ScreenProps plus, for a few, extra props (see the route tables).
type Screen = ComponentType<any>;

// Each screen's code loads when it is first shown.
const Category = lazyScreen(() => import('../views/home/Category').then((m) => m.Category));
/**
 * The loader must resolve to the component itself, not to the module, so each `then` picks the
 * named export out of what `import()` returns.
 */
const benefits = lazyScreen(() => import('../views/coupons/benefits').then((m) => m.benefits));
const MemberDetail = lazyScreen(() => import('../views/detail/Detail').then((m) => m.detail));
const PartnerCoupons = lazyScreen(() => import('../views/partner/coupons').then((m) => m.coupons));
/**
 * This module and the member's Detail both export their screen as `detail`; the local names keep
 * the two apart.
 */
const PartnerCouponView = lazyScreen(() =>
  import('../views/partner/CouponView').then((m) => m.detail),
);
const Readqr = lazyScreen(() => import('../views/partner/Readqr').then((m) => m.Readqr));
/**
 * Both the member table and the sign-in router use this one lazy component, so its code is fetched
 * once and is ready for either.
 */
const Login = lazyScreen(() => import('../views/login/Login').then((m) => m.Login));
const SeleccionPais = lazyScreen(() =>
  import('../views/intro/SeleccionPais').then((m) => m.SeleccionPais),
);
const Register = lazyScreen(() => import('../views/register/Register').then((m) => m.Register));
const Profile = lazyScreen(() => import('../views/profile/Profile').then((m) => m.Profile));
const Telemedicina = lazyScreen(() =>
  import('../views/telemedicina/Telemedicina').then((m) => m.Telemedicina),
);

const More = placeholderFor('More');
const Support = placeholderFor('Support');
const ProfileSW = placeholderFor('ProfileSW');

/**
 * `screenFor` finds a row by the exact text of the entry's PATH, not by pattern: "/detail/:id" has
 * a row, while "/detail/57" or "/Detail/:id" would get the fallback. A key must therefore match
 * the service's PATH down to its parameter names. A home entry keeps its PATH as key even though
 * its route sits at "/", so ROOT with "/categories" still shows Category.
 */
export const memberScreens: Record<string, Screen> = {
  '/login': Login,
  '/register': Register,
  '/wellness/:id': placeholderFor('wellness'),
  '/welness': placeholderFor('wellness'),
  '/assists/:id': placeholderFor('assists'),
  '/clinics/:id': placeholderFor('clinics'),
  '/others/:id': placeholderFor('dinamic'),
  '/support': Support,
  '/categories': Category,
  '/benefits': benefits,
  '/favorite': placeholderFor('Favoritos'),
  '/more': More,
  '/menuprofile': ProfileSW,
  '/profile': Profile,
  '/newnesslist/:id/:title/:cover': placeholderFor('listbySection'),
  '/detailnewness/:id': placeholderFor('InfoExpand'),
  '/recordcoupons': placeholderFor('RecordCoupons'),
  '/configmiles': placeholderFor('ConfigMiles'),
  '/generalitem/:id': placeholderFor('generalItem'),
  '/detail/:id': MemberDetail,
  '/lottery': placeholderFor('Sorteos'),
  '/lotterydetail': placeholderFor('DetalleSorteos'),
  '/telemedicina': Telemedicina,
  '/bienestar': placeholderFor('Bienestar'),
  '/hidratado': placeholderFor('HydrationHistory'),
  '/segmentcard': placeholderFor('SegmentCard'),
};

/**
 * A route list shared by both roles can hold member entries such as "/categories", which have no
 * row here and so get the fallback. "/support", "/more" and "/menuprofile" show the same
 * components as in the member table.
 */
export const partnerScreens: Record<string, Screen> = {
  '/support': Support,
  '/more': More,
  '/codescaner': Readqr,
  '/record': placeholderFor('Record'),
  '/coupons': PartnerCoupons,
  '/detaillsuccess/:id': PartnerCouponView,
  '/rewards': placeholderFor('Rewards'),
  '/menuprofile': ProfileSW,
};

/** The contact screen, shown for any PATH that no row names. */
export const fallbackScreen: Screen = More;

/** Screens of the sign-in router. */
export const signInScreens: Record<'/' | '/register' | '/pais', Screen> = {
  '/': Login,
  '/register': Register,
  '/pais': SeleccionPais,
};
