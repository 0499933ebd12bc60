// Where the membership card's pictures are.
import { asRecords, asText } from '../../shell/read';
import type { ServiceReply } from '../../types/backend';

export type CardPictures = { front: string; back: string };

export type MembershipCard = { pictures: CardPictures; number: string };

/**
 * The front and back addresses of a card picture. Blanks are requested as "_"; the back lies
 * beside the front with "_BACK.png" in place of its four-character extension; both carry the
 * same "?v=" (Unix seconds), so each visit fetches them afresh instead of from an image cache.
 */
export function cardPictures(url: string, nowMs: number): CardPictures {
  const base = url.replace(/ /g, '_');
  const v = `?v=${Math.floor(nowMs / 1000)}`;
  return { front: `${base}${v}`, back: `${base.slice(0, -4)}_BACK.png${v}` };
}

/** The card of a "user/getCard" reply: its first record with a picture address, or null. */
export function cardOf(reply: ServiceReply | null, nowMs: number): MembershipCard | null {
  if (reply?.STATUS !== true) return null;
  const first = asRecords(reply.DATA)[0];
  const url = asText(first?.URL);
  if (url === '') return null;
  return { pictures: cardPictures(url, nowMs), number: asText(first?.CARDNUMBER) };
}
