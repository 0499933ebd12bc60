// The member's news (by type, one item, likes and views), the wellness videos and the raffles
// with their participation form. Addresses are absolute on the media host the request reached.
import { NEWS, RAFFLES, VIDEOS, type NewsFixture } from '../content';
import { mediaBase } from '../media';
import { fail, ok, unauthorized } from '../reply';
import type { Account, Ctx, Json, Registry, ServiceState } from '../types';

/**
 * One accepted participation: IDLOTTERY is the raffle's own ID, not the value the request sent,
 * and form is the whole request body.
 */
export type RaffleEntry = { account: number; IDLOTTERY: unknown; form: Json };

export type ContentArea = {
  /** Account ID → the ids of the news items it likes. */
  likes: Record<string, number[]>;
  /** News ID → views counted by "newness/view". */
  views: Record<string, number>;
  entries: RaffleEntry[];
};

/**
 * Creates the area on first use and then returns the stored object itself, so changes made by the
 * handlers last as long as the state does.
 */
export function contentArea(state: ServiceState): ContentArea {
  state.area.content ??= { likes: {}, views: {}, entries: [] } satisfies ContentArea;
  return state.area.content as ContentArea;
}

/**
 * Returns the stored array, adding an empty one for a member seen for the first time.
 * "newness/liked" edits it in place; a copy would lose the change.
 */
function likedBy(ctx: Ctx, account: Account): number[] {
  return (contentArea(ctx.state).likes[String(account.record.ID)] ??= []);
}

function newsRow(item: NewsFixture, ctx: Ctx, account: Account): Json {
  const liked = likedBy(ctx, account).includes(item.ID);
  // Takes the fixture's base counts out of the row, so the reply carries the computed COUNT_LIKE
  // and COUNT_VIEWS instead. With 57 base likes, a member who likes the item sees 58 and the
  // others still see 57.
  const { LIKES, VIEWS, ...row } = item;
  return {
    ...absolute({ ...row, IMAGE_FIRST: `images/news/news-${item.ID}.png` }, ctx, [
      'IMAGE_FIRST',
      'URL',
    ]),
    LIKE_STATUS: liked,
    COUNT_LIKE: LIKES + (liked ? 1 : 0),
    COUNT_VIEWS: VIEWS + (contentArea(ctx.state).views[String(item.ID)] ?? 0),
  };
}

/** `row` with the media paths under `keys` made absolute on the host the request reached. */
function absolute<T extends Json>(row: T, ctx: Ctx, keys: (keyof T)[]): T {
  // Base and path are joined with nothing between them, so the base has to end in a slash for
  // paths such as images/news/news-304.png. A key missing from the row would put the word
  // "undefined" in the address.
  const base = mediaBase(ctx);
  return { ...row, ...Object.fromEntries(keys.map((k) => [k, `${base}${row[k]}`])) };
}

const findNews = (id: unknown) => NEWS.find((n) => String(n.ID) === String(id));

/**
 * Refusing anything but text also guarantees that DOCUMENT can be trimmed in the duplicate check
 * below.
 */
const filled = (v: unknown) => typeof v === 'string' && v !== '';

/**
 * TYPE_DOCUMENT is not listed because it is checked against its allowed values separately.
 */
const FORM_FIELDS = ['NAME', 'LASTNAME_P', 'LASTNAME_M', 'DOCUMENT', 'EMAIL', 'PHONE1'] as const;

export function registerContent(reg: Registry) {
  reg.on('newness/bytype', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const type = Number(body?.ID_TYPE);
    // A missing type becomes NaN and is refused. A whole number that no item has passes and gives
    // an empty list, not a failure.
    if (!Number.isInteger(type)) return fail('Tipo de noticia no válido');
    const account = ctx.account;
    return ok(NEWS.filter((n) => n.ID_TYPE === type).map((n) => newsRow(n, ctx, account)));
  });

  reg.on('newness/detail', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const item = findNews(body?.ID);
    return item ? ok(newsRow(item, ctx, ctx.account)) : fail('No encontramos la noticia');
  });

  reg.on('newness/liked', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const item = findNews(body?.ID);
    if (!item) return fail('No encontramos la noticia');
    // The service toggles: the app never says which way.
    const liked = likedBy(ctx, ctx.account);
    const at = liked.indexOf(item.ID);
    if (at >= 0) liked.splice(at, 1);
    else liked.push(item.ID);
    return ok([]);
  });

  reg.on('newness/view', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const item = findNews(body?.ID);
    if (!item) return fail('No encontramos la noticia');
    const views = contentArea(ctx.state).views;
    // One count per item, shared by all members; repeated views by the same member add up.
    views[String(item.ID)] = (views[String(item.ID)] ?? 0) + 1;
    return ok([]);
  });

  reg.on('video/ListVideos', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(VIDEOS.map((v) => absolute(v, ctx, ['THUMBNAIL', 'LOGO', 'VIDEO_URL'])));
  });

  reg.on('user/ListDataLottery', (_body, ctx) => {
    if (!ctx.account) return unauthorized();
    return ok(RAFFLES.map((r) => absolute(r, ctx, ['PORTADA', 'TERMINOS_CONDICIONES'])));
  });

  reg.on('user/registerDataLottery', (body: Json | undefined, ctx) => {
    if (!ctx.account) return unauthorized();
    const raffle = RAFFLES.find((r) => String(r.ID) === String(body?.IDLOTTERY));
    if (!raffle) return fail('El sorteo no existe o ya terminó.');
    if (!FORM_FIELDS.every((f) => filled(body?.[f]))) return fail('Complete todos sus datos.');
    if (!['DNI', 'PASS', 'CE'].includes(String(body?.TYPE_DOCUMENT))) {
      return fail('Tipo de documento no válido.');
    }
    const entries = contentArea(ctx.state).entries;
    const document = String(body?.DOCUMENT).trim();
    // The key is raffle and document, not the account, so a second member sending the same
    // document is refused too. Both sides are trimmed because the form is stored as it was sent.
    if (entries.some((e) => e.IDLOTTERY === raffle.ID && e.form.DOCUMENT.trim() === document)) {
      return fail('Ya estás participando en este sorteo.');
    }
    entries.push({ account: Number(ctx.account.record.ID), IDLOTTERY: raffle.ID, form: body! });
    return ok([]);
  });
}
