// Which screen each route-list PATH shows, per role.
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreen } from '../shell/lazyScreen';

// Screens get ScreenProps plus, for a few, extra props (see the route tables).
type Screen = ComponentType<any>;

// Each screen's code loads when it is first shown.
const Category = lazyScreen(() => import('../views/home/Category').then((m) => m.Category));
/**
 * The loader resolves to the component itself, not to its module, hence the then() that picks the
 * named export. A lower-case name like this one works as a value in the tables below, but written
 * as a JSX tag it would be taken for a host element.
 */
const benefits = lazyScreen(() => import('../views/coupons/benefits').then((m) => m.benefits));
const MemberDetail = lazyScreen(() => import('../views/detail/Detail').then((m) => m.detail));
const PartnerCoupons = lazyScreen(() => import('../views/partner/coupons').then((m) => m.coupons));
/**
 * This module and the member's Detail both export a component called detail; the local names keep
 * the two roles' views apart.
 */
const PartnerCouponView = lazyScreen(() =>
  import('../views/partner/CouponView').then((m) => m.detail),
);
const Readqr = lazyScreen(() => import('../views/partner/Readqr').then((m) => m.Readqr));
const Favoritos = lazyScreen(() => import('../views/favorites/Favoritos').then((m) => m.Favoritos));
const generalItem = lazyScreen(() =>
  import('../views/categories/CategoryList').then((m) => m.generalItem),
);
const dinamic = lazyScreen(() => import('../views/categories/CategoryList').then((m) => m.dinamic));
/**
 * The three directory screens share one module, so showing one of them also loads the code of the
 * other two. The same holds for the two CategoryList screens above.
 */
const assists = lazyScreen(() => import('../views/health/Directory').then((m) => m.assists));
const wellness = lazyScreen(() => import('../views/health/Directory').then((m) => m.wellness));
const clinics = lazyScreen(() => import('../views/health/Directory').then((m) => m.clinics));
/**
 * This one constant serves the member table's '/login', the sign-in router's '/' and the early
 * fetch in firstScreens, so all three refer to the same lazy screen.
 */
const Login = lazyScreen(() => import('../views/login/Login').then((m) => m.Login));
const HydrationHistory = lazyScreen(() =>
  import('../views/hidratado/HydrationHistory').then((m) => m.HydrationHistory),
);
const SeleccionPais = lazyScreen(() =>
  import('../views/intro/SeleccionPais').then((m) => m.SeleccionPais),
);
const Register = lazyScreen(() => import('../views/register/Register').then((m) => m.Register));
const Profile = lazyScreen(() => import('../views/profile/Profile').then((m) => m.Profile));
const listbySection = lazyScreen(() =>
  import('../views/news/listbySection').then((m) => m.listbySection),
);
const InfoExpand = lazyScreen(() => import('../views/news/InfoExpand').then((m) => m.InfoExpand));
const Sorteos = lazyScreen(() => import('../views/lottery/Sorteos').then((m) => m.Sorteos));
const DetalleSorteos = lazyScreen(() =>
  import('../views/lottery/DetalleSorteos').then((m) => m.DetalleSorteos),
);
const Bienestar = lazyScreen(() => import('../views/videos/Bienestar').then((m) => m.Bienestar));
const Telemedicina = lazyScreen(() =>
  import('../views/telemedicina/Telemedicina').then((m) => m.Telemedicina),
);

const More = lazyScreen(() => import('../views/contact/More').then((m) => m.More));
const Support = lazyScreen(() => import('../views/contact/Support').then((m) => m.Support));
/**
 * Both roles reach this screen at '/menuprofile'; Profile, at '/profile', is in the member table
 * only.
 */
const ProfileSW = lazyScreen(() => import('../views/profile/ProfileSW').then((m) => m.ProfileSW));
const SegmentCard = lazyScreen(() =>
  import('../views/card/SegmentCard').then((m) => m.SegmentCard),
);
const RecordCoupons = lazyScreen(() =>
  import('../views/history/RecordCoupons').then((m) => m.RecordCoupons),
);
const ConfigMiles = lazyScreen(() =>
  import('../views/lifemiles/ConfigMiles').then((m) => m.ConfigMiles),
);
/**
 * The partner's '/record' screen, separate from RecordCoupons, which the member table shows at
 * '/recordcoupons'.
 */
const Record = lazyScreen(() => import('../views/partner/Record').then((m) => m.Record));
const Rewards = lazyScreen(() => import('../views/partner/Rewards').then((m) => m.Rewards));

// Shown once, on a first start: its code (and the video player's) loads only then.
export const IntroApp = lazyScreen(() => import('../views/intro/IntroApp').then((m) => m.IntroApp));

/** What a start can open with, each a screen whose code the start fetches early. */
export type FirstScreen = 'intro' | 'signIn' | 'member' | 'partner';

/**
 * Each entry has to be the same lazy constant that the screen tables use, since fetching a
 * different wrapper early would not prepare the one that gets mounted. Category is also the
 * member's '/categories' and PartnerCoupons the partner's '/coupons'. The Record type makes the
 * compiler ask for an entry whenever FirstScreen gains a value.
 */
export const firstScreens: Record<FirstScreen, LazyScreen> = {
  intro: IntroApp,
  signIn: Login,
  // The homes the route tables mount at "/" from the service's usual route list.
  member: Category,
  partner: PartnerCoupons,
};

/**
 * Keys are PATH strings exactly as the route list writes them, parameters included: '/detail/:id'
 * is a key, '/detail/7' is not. Spelling counts too, so '/wellness/:id' and '/welness' are two
 * separate keys for one screen, and renaming either would stop that PATH from finding it. The
 * string index type hides a missing key, which gives undefined at run time; that is the case
 * fallbackScreen exists for.
 */
export const memberScreens: Record<string, Screen> = {
  '/login': Login,
  '/register': Register,
  '/wellness/:id': wellness,
  '/welness': wellness,
  '/assists/:id': assists,
  '/clinics/:id': clinics,
  '/others/:id': dinamic,
  '/support': Support,
  '/categories': Category,
  '/benefits': benefits,
  '/favorite': Favoritos,
  '/more': More,
  '/menuprofile': ProfileSW,
  '/profile': Profile,
  '/newnesslist/:id/:title/:cover': listbySection,
  '/detailnewness/:id': InfoExpand,
  '/recordcoupons': RecordCoupons,
  '/configmiles': ConfigMiles,
  '/generalitem/:id': generalItem,
  '/detail/:id': MemberDetail,
  '/lottery': Sorteos,
  '/lotterydetail': DetalleSorteos,
  '/telemedicina': Telemedicina,
  '/bienestar': Bienestar,
  '/hidratado': HydrationHistory,
  '/segmentcard': SegmentCard,
};

/**
 * Looked up by the same exact-string rule as the member table. Support, More and ProfileSW are
 * shared with members, while a member-only PATH such as '/detail/:id' has no entry here and so
 * counts as unnamed for a partner.
 */
export const partnerScreens: Record<string, Screen> = {
  '/support': Support,
  '/more': More,
  '/codescaner': Readqr,
  '/record': Record,
  '/coupons': PartnerCoupons,
  '/detaillsuccess/:id': PartnerCouponView,
  '/rewards': Rewards,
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
