/*
 * Renders the wave on its own and checks two things: the serialized tree, where the gradient ids
 * and outlines can be read as text, and the drift loops, which are caught by spying on
 * `Animated.loop`. Each case renders anew, and the spy is restored by the test that sets it.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimatedWaterWave } from './AnimatedWaterWave';

const gradientIds = (json: unknown): string[] =>
  JSON.stringify(json).match(/"name":"water-[^"]+"/g) ?? [];

test('two bottles on one page draw with gradients of their own', () => {
  const { toJSON } = render(
    <>
      <AnimatedWaterWave level={2} maxLevel={8} />
      <AnimatedWaterWave level={5} maxLevel={8} />
    </>,
  );
  const ids = gradientIds(toJSON());
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
});

test.each([
  ['no glasses', 0, 8],
  ['a goal of 0', 3, 0],
])('%s draws no water and no NaN', (_n, level, maxLevel) => {
  const { toJSON } = render(<AnimatedWaterWave level={level} maxLevel={maxLevel} />);
  const text = JSON.stringify(toJSON());
  expect(text).not.toMatch(/NaN|Infinity/);
  expect(text.match(/"d":"M/g)).toBeNull();
});

test('the drift stops with the bottle', () => {
  const stops: jest.SpyInstance[] = [];
  // The real `loop` is saved before the spy replaces it, so the replacement can call it without
  // calling itself. One `stop` is recorded per wave layer, three in all.
  const loop = Animated.loop;
  const spy = jest.spyOn(Animated, 'loop').mockImplementation((a, c) => {
    const anim = loop(a, c);
    stops.push(jest.spyOn(anim, 'stop'));
    return anim;
  });
  const { unmount } = render(<AnimatedWaterWave level={3} maxLevel={8} />);
  expect(stops).toHaveLength(3);
  unmount();
  for (const stop of stops) expect(stop).toHaveBeenCalled();
  spy.mockRestore();
});
