// The relatives panel that "Para un familiar" opens: the member's relatives, one row each, and
// "Agregar familiar". A parked panel stays mounted below the screen, hidden from assistive tools.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BtnCloseSwipePanel } from '../../components/buttons/BtnCloseSwipePanel';
import { IoButton } from '../../components/buttons/IoButton';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import type { RelativeRecord, ServiceId } from '../../types/telemedicina';
import { CardFamilia } from './CardFamilia';

/**
 * The panel holds no state: the caller supplies the list and reacts to the four callbacks.
 */
export type RelativesPanelProps = {
  visible: boolean;
  relatives: RelativeRecord[];
  /** While a request runs the rows are not drawn. */
  loading: boolean;
  onClose: () => void;
  onRefresh: () => void;
  /**
   * Gets the `ID` of the tapped relative, not the whole record.
   */
  setRelative: (id: ServiceId) => void;
  nuevoFamiliar: () => void;
};

/**
 * `refreshing` is fixed at false, so the pull spinner does not follow the request; what shows a
 * running load here is that the rows are gone. The title and the button stay in either case. The
 * row key joins `ID` and position, so two records with the same `ID` still get different keys, for
 * example "501-0" and "501-1".
 */
export function RelativesPanel(props: RelativesPanelProps) {
  const { visible, relatives, loading, onClose, onRefresh, setRelative, nuevoFamiliar } = props;
  return (
    <SwipePanel isVisible={visible} testID="relatives-panel">
      <View style={styles.frame}>
        <BtnCloseSwipePanel onPress={onClose} top={10} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.column}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <TextWrapped size={32} isBold color={colors.blueSoft} style={styles.title}>
            Lista de familiares
          </TextWrapped>
          <View style={styles.rows}>
            {loading
              ? null
              : relatives.map((relative, i) => (
                  <CardFamilia
                    key={`${String(relative.ID)}-${i}`}
                    data={relative}
                    setRelative={setRelative}
                  />
                ))}
          </View>
          <IoButton title="Agregar familiar" onPress={nuevoFamiliar} />
        </ScrollView>
      </View>
    </SwipePanel>
  );
}

/**
 * The top padding of 300 starts the title well down the panel, and it scrolls away with the
 * content. The rows container wraps, so cards that do not fit side by side move to the next line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, width: '90%', alignSelf: 'center' },
  scroll: { flex: 1 },
  column: { paddingTop: 300, paddingBottom: 40 },
  title: { marginBottom: 20 },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
