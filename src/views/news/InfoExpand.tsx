// One news item at "/detailnewness/:id": its picture, title, date and body, and "Ver más" with
// the item's page in a panel. Every showing counts a view and logs the click. Opened from the
// list it shows the list's own row; opened by a path it loads the item by the path's id.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IoViewArea, ScrollView } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { settings } from '../../config/settings';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asText, isRecord, replyMessage } from '../../shell/read';
import { Link } from '../../shell/router';
import { returnTo, stateRecord } from '../../shell/router/routeState';
import { logClick } from '../../shell/services/logClick';
import { sameSession, sessionEpoch } from '../../shell/session/sessionScoped';
import { useMounted } from '../../shell/useMounted';
import type { ClickLogRecord } from '../../types/backend';
import type { NewsRecord } from '../../types/content';
import type { ScreenProps } from '../../shell/router/screenProps';
import { PolicyPanel } from '../../components/PolicyPanel';
import { detailTitle, newsDetail } from './newsDetail';
import { NO_CONNECTION_NEWS } from './newsList';

/** Counts the view and logs the click; neither is waited for nor reported. */
function countShowing(id: unknown) {
  // ID is the row's own ID on a visit from the list and the text from the path otherwise, so it
  // may be a number or a string.
  void requestAll('newness/view', { ID: id });
  void logClick({ ID: id as ClickLogRecord['ID'], ORIGIN: 'CARDPREVENCION' });
}

/**
 * Both heights are worked out once, when the module loads. A window 800 high gives a strip of 200
 * and a picture of 224, so the picture runs 24 under the panel, enough for its corner radius of
 * 20. At 640 the strip is 160 and the picture stays at its minimum of 200.
 */
const STRIP_HEIGHT = WindowSize.height / 4;
// The photograph reaches under the panel's rounded corners.
const PICTURE_HEIGHT = Math.max(200, STRIP_HEIGHT + 24);

export function InfoExpand({ match }: ScreenProps<{ id: string }>) {
  const { location } = match;
  const id = match.match.params.id;
  const alive = useMounted();
  const [fromList] = useState(() => stateRecord<NewsRecord>(location.state, 'detail'));
  const [item, setItem] = useState<NewsRecord>(() => fromList ?? newsDetail.item);
  const [loading, setLoading] = useState(fromList === null);
  const [page, setPage] = useState({ open: false, url: '' });

  useEffect(() => {
    if (fromList) {
      newsDetail.item = fromList;
      countShowing(fromList.ID);
      return;
    }
    // getDetailbyID: the view and the click go out beside the load, not after it.
    const asked = sessionEpoch();
    const loadingItem = requestAll('newness/detail', { ID: id });
    countShowing(id);
    void (async () => {
      try {
        const reply = await loadingItem;
        // Asked for a user who has signed out since: the item kept is the next one's.
        if (!sameSession(asked)) return;
        if (!reply) {
          if (alive()) showInfo(NO_CONNECTION_NEWS);
        } else if (reply.STATUS === true) {
          // A success without an item keeps the one already shown.
          if (isRecord(reply.DATA)) newsDetail.item = reply.DATA as NewsRecord;
        } else if (alive()) {
          showInfo(replyMessage(reply, 'Error al procesar'));
        }
      } finally {
        if (alive()) {
          setItem(newsDetail.item);
          setLoading(false);
        }
      }
    })();
  }, [fromList, id, alive]);

  const picture = asText(item.IMAGE_FIRST) || settings.newsPlaceholderImage;
  const openPage = () => setPage({ open: true, url: asText(item.URL) });
  const closePage = () => {
    setPage({ open: false, url: '' });
    setLoading(false);
  };

  return (
    <IoViewArea>
      {loading ? null : (
        <View style={styles.fill} testID="news-detail">
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
          <View style={styles.strip}>
            <Link to={returnTo(location.state)} style={styles.back} accessibilityLabel="Regresar">
              <Icon icon="io-go-back" size={22} color={colors.white} />
            </Link>
          </View>
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.panelContent} style={styles.scroll}>
              <TextWrapped isBold size={18} color={colors.blue}>
                {detailTitle(item)}
              </TextWrapped>
              <View style={styles.date}>
                <TextWrapped size={12} color={colors.gray}>
                  {asText(item.DATE_PUBLISH)}
                </TextWrapped>
              </View>
              <View style={styles.gap} />
              <TextWrapped size={14} color={colors.gray} style={styles.body}>
                {asText(item.DESCRIPTION)}
              </TextWrapped>
              <TouchableOpacity
                onPress={openPage}
                accessibilityRole="button"
                style={styles.more}
                hitSlop={8}
              >
                <TextWrapped isBold size={14} color={colors.blue}>
                  Ver más
                </TextWrapped>
              </TouchableOpacity>
            </ScrollView>
          </View>
        </View>
      )}
      <PolicyPanel
        isVisible={page.open}
        // The page exists only while the panel is open.
        uri={page.open ? page.url : ''}
        onClose={closePage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="news-page"
      />
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

export default InfoExpand;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: PICTURE_HEIGHT },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: STRIP_HEIGHT,
    backgroundColor: 'rgba(0,0,0,.1)',
  },
  back: { position: 'absolute', top: 16, left: 20, padding: 8 },
  panel: {
    position: 'absolute',
    top: STRIP_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  scroll: { height: '100%' },
  panelContent: { padding: 30 },
  date: { marginTop: 6 },
  gap: { height: 40 },
  body: { textAlign: 'justify', lineHeight: 21 },
  more: { marginTop: 20, alignSelf: 'flex-start' },
});
