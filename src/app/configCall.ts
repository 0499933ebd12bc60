// The configuration call "valuesConfig", at start and at sign-out: what it asks and what of
// the answer the root keeps.
import { NO_CONNECTION, showInfo } from '../platform/info';
import type { MenuEntry, ServiceReply } from '../types/backend';
import { requestAllX } from '../shell/cnx';
import { isRecord } from '../shell/read';
import { writeGlobalConfig } from '../shell/session/keys';
import { configFailureText, listOf } from '../shell/startup/configReply';

/** The route list and the two tab bars of the last successful answer. */
export type ConfigLists = { menu: MenuEntry[]; footer: MenuEntry[]; alliance: MenuEntry[] };

/**
 * Posts "valuesConfig" and yields its answer when it is a success; a failure is told in its
 * alert and yields null.
 */
export async function askConfig(
  isCloseSession: 'NO' | 'SI',
  sessionText: string | null,
): Promise<ServiceReply | null> {
  const reply = await requestAllX('valuesConfig', { isCloseSession }, sessionText);
  if (!reply) showInfo(NO_CONNECTION);
  else if (!reply.STATUS) showInfo(configFailureText(reply));
  return reply?.STATUS ? reply : null;
}

/** Keeps a successful answer: the record when it is one; yields the three lists. */
export async function keepConfig(reply: ServiceReply): Promise<ConfigLists> {
  const lists = {
    menu: listOf(reply.MENU),
    footer: listOf(reply.FOOTER),
    alliance: listOf(reply.ALLIANCE),
  };
  // The store takes text alone: an answer without a configuration record leaves the last one.
  if (isRecord(reply.DATA)) await writeGlobalConfig(reply.DATA);
  return lists;
}
