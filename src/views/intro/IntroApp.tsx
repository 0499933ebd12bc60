// The intro: the product video full screen, then the welcome card with the configuration's
// text. It keeps nothing: every showing starts again with the video.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors, isTablet, WindowSize } from '../../components/theme';
import { mediaUrl } from '../../config/settings';
import { VideoPlayer, type PlaybackReport } from '../../platform/video';
import { BrandMark } from '../../components/SignInBrand';
import { afterReport, CARD, INTRO_START, VIDEO_START_LIMIT_MS } from './introSteps';

export const INTRO_VIDEO_PATH = 'videos/intro-app.mp4';

export type IntroAppProps = {
  /** The configuration's DESCRIPTION ('' when it has none). */
  content: string;
  /** "Continuar": the root goes on. */
  onPress: () => void;
};

/**
 * Two phases share one state: while `video` is set the player is drawn, afterwards the card.
 * Playback reports, the start limit and the skip button all move that state, and only the card's
 * button calls `onPress`.
 */
export function IntroApp({ content, onPress }: IntroAppProps) {
  const [state, setState] = useState(INTRO_START);

  // The updater form reads the latest state, so the callback needs no dependencies and the player
  // keeps the same `onReport` across renders.
  const onReport = useCallback((report: PlaybackReport) => {
    setState((s) => afterReport(s, report));
  }, []);

  // A video that never starts (host unreachable, file missing) must not hold the intro forever.
  useEffect(() => {
    // The limit covers only the wait for the start: once `load` turns false, the cleanup cancels
    // the timer and a video of any length can play on.
    if (!state.load) return;
    // `load` is checked again inside the updater because a report may have cleared it just before
    // the timer fired; the state is then returned unchanged and the playing video is not cut off.
    const timer = setTimeout(() => setState((s) => (s.load ? CARD : s)), VIDEO_START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [state.load]);

  // Works during loading too, so nobody has to wait for the start limit to reach the card.
  const skip = () => setState(CARD);

  // Leaving the video phase unmounts the player together with its skip button and loading
  // indicator. The skip style's `zIndex` lifts that button above siblings with a lower one.
  return (
    <View style={styles.root}>
      <StatusBar hidden />
      {state.video ? (
        <>
          <VideoPlayer
            uri={mediaUrl(INTRO_VIDEO_PATH)}
            fit={isTablet ? 'contain' : 'cover'}
            onReport={onReport}
            style={styles.video}
          />
          <TouchableOpacity style={styles.skip} onPress={skip} accessibilityRole="button">
            <TextWrapped size={14} color={colors.white}>
              Omitir video
            </TextWrapped>
          </TouchableOpacity>
          {state.load ? <Load /> : null}
        </>
      ) : (
        <View style={styles.cardPhase}>
          <View style={styles.card}>
            <TextWrapped size={20} color={colors.gray} center>
              Únete a
            </TextWrapped>
            <BrandMark center />
            <TextWrapped size={20} color={colors.gray} center>
              {content}
            </TextWrapped>
            <IoButton primary title="Continuar" onPress={() => onPress()} />
          </View>
        </View>
      )}
    </View>
  );
}

export default IntroApp;

/**
 * The card takes 90% of the window's width up to 500: a 400-wide window gives 360, while an
 * 800-wide one would give 720 and is held at 500. This is worked out once, when the module loads,
 * so a later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.dark },
  video: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  skip: {
    position: 'absolute',
    top: 15,
    right: 15,
    zIndex: 2,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  cardPhase: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
  card: {
    width: Math.min(WindowSize.width * 0.9, 500),
    height: 500,
    backgroundColor: colors.white,
    borderTopLeftRadius: 50,
    borderBottomRightRadius: 50,
    paddingHorizontal: 24,
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
