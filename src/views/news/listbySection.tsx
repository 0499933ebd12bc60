// The news of one news type at "/newnesslist/:id/:title/:cover": a back link, the section's
// title from the path and one card per item. A like changes the row at once and is then sent,
// unwaited; the service toggles it on its side.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IoViewArea, ScrollView } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { Link, type LocationDescriptor } from '../../shell/router';
import { returnTo } from '../../shell/router/routeState';
import { useRows } from '../../shell/useRows';
import type { NewsRecord } from '../../types/content';
import type { ScreenProps } from '../../shell/router/screenProps';
import { ModernCard } from './ModernCard';
import { applyLike, detailPathOf } from './newsCard';
import { NO_CONNECTION_NEWS, newsList } from './newsList';

type Params = { id: string; title: string; cover: string };

function ListBySection({ match }: ScreenProps<Params>) {
  const { location } = match;
  const { id, title } = match.match.params;
  const { rows, loading, load, redraw } = useRows(newsList, 'newness/bytype', NO_CONNECTION_NEWS);
  // One link target per row and visit, so a like redraws only its own card.
  const [links] = useState(() => new WeakMap<NewsRecord, LocationDescriptor>());

  useEffect(() => {
    void load({ ID_TYPE: asText(id) }, true);
  }, [id, load]);

  const refreshStatus = useCallback(
    (position: number, liked: boolean) => {
      const row = newsList.rows[position];
      if (!row) return;
      applyLike(row, liked);
      redraw();
      void requestAll('newness/liked', { ID: row.ID });
    },
    [redraw],
  );

  const linkOf = (row: NewsRecord): LocationDescriptor => {
    let to = links.get(row);
    if (!to) {
      // The row itself travels to the detail, which then needs no load.
      to = { pathname: detailPathOf(row), state: { from: location, detail: row } };
      links.set(row, to);
    }
    return to;
  };

  return (
    <IoViewArea>
      <ScrollView contentContainerStyle={styles.content} testID="news-list">
        <Link to={returnTo(location.state)} style={styles.back} accessibilityLabel="Regresar">
          <Icon icon="io-go-back" size={18} color={colors.blue} />
          <View style={styles.backGap} />
          <TextWrapped size={14} color={colors.blue}>
            Regresar
          </TextWrapped>
        </Link>
        <View style={styles.title}>
          <TextWrapped isBold size={22} color={colors.dark}>
            {title}
          </TextWrapped>
        </View>
        {loading ? null : (
          <View style={styles.cards}>
            {rows.map((row, index) => (
              <ModernCard
                key={keyOf(row, index)}
                to={linkOf(row)}
                id={row.ID}
                position={index}
                image={row.IMAGE_FIRST}
                title={row.TITLE}
                url={row.URL}
                time={row.DATE_PUBLISH}
                isVideo={row.ISVIDEO}
                likeStatus={row.LIKE_STATUS}
                countLike={row.COUNT_LIKE}
                countViews={row.COUNT_VIEWS}
                category={row.ID_TYPE}
                refreshStatus={refreshStatus}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

function keyOf(row: NewsRecord, index: number): string {
  return `${asText(row.ID, 'row')}-${index}`;
}

/** The news list, by the name the route tables use. */
export const listbySection = ListBySection;

export default listbySection;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8 },
  backGap: { width: 6 },
  title: { marginTop: 8, marginBottom: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});
