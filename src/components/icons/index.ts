// The app's icon set. Import icons from here; draw one by its key through `Icon`.
export type { IconProps } from './IconFrame';
export {
  Back,
  Close,
  Close2,
  Delete,
  IconArrowDown,
  IconArrowRight,
  IconBack,
  IconBack3,
  IconCheck,
  IconCheckLarge,
  IconCheckTwo,
  IconDelete,
  IconInfo,
  IconNoCheck,
  IconPlus,
  IconTriangle,
} from './arrows';
export {
  Eye,
  Filter,
  IconContact,
  IconCreditCard,
  IconDocument,
  IconEdit,
  IconFamily,
  IconMiles,
  IconPower,
  IconRecord,
  IconRefresh,
  IconReload,
  IconRestore,
  IconTrash,
  IconUpdate,
  IconUser,
  Play,
  Search,
} from './actions';
export { I8, IconCallUI, IconTelephone, IconWhatsapp, IconWhatsapp2, MessageSvg } from './contact';
export { IconApple, IconFacebook, IconInstagram, IconTiktok, IconTwitter } from './social';
export { I1, I2, I3, I4, I6, I9, IC1, IC2, IC3, IC4, IC7, IC9 } from './tabs';
export {
  Icon1,
  Icon1Category,
  Icon2,
  Icon2Category,
  Icon3,
  Icon3Category,
  Icon4,
  Icon4Category,
  Icon5,
  Icon5Category,
  IconCategory1,
  IconCategoryAll,
  SgvBienestar,
} from './categories';
export { HeartModern, HeartSvg } from './hearts';
export { StartsScore, StartsScoreOrange } from './rating';
export { TagRecommended } from './TagRecommended';
export { BgIconLeft, BgIconRight, BgLogin, BgMore } from './backgrounds';
export { Isotipo } from './Isotipo';
export { IconLifeMiles } from './IconLifeMiles';
