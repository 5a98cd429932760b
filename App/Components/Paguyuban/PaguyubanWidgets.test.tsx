/*
 * Checks the member card and the task row on their own, without a backend. Photo and leader marks
 * are read from the rendered element types, because the gradients carry no test id; taps are
 * checked by what reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable } from 'react-native';

import { IcArrowRight } from './PaguyubanIcons';
import { DEFAULT_PHOTO, MissionItem, PaguyubanItemCard } from './PaguyubanWidgets';

/**
 * Throws unless exactly one image is rendered, so it also guards against a second photo.
 */
const photoSource = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * Uses the query form, which gives an empty list instead of throwing when there is no gradient.
 */
const frames = () => screen.UNSAFE_queryAllByType(LinearGradient).length;

describe('the member card', () => {
  // An empty text counts as no photo, and image_link wins over foto when both are filled.
  it.each<[string, object, unknown]>([
    ['no photo', { image_link: '', foto: '' }, DEFAULT_PHOTO],
    ['a foto only', { image_link: '', foto: 'https://x/f.jpg' }, { uri: 'https://x/f.jpg' }],
    ['an image_link', { image_link: 'https://x/i.jpg', foto: 'https://x/f.jpg' }, { uri: 'https://x/i.jpg' }],
  ])('with %s shows the right photo', (_name, item, source) => {
    render(<PaguyubanItemCard type="member" item={item} />);
    expect(photoSource()).toEqual(source);
  });

  // The number is the count of gradients: ketua_paguyuban alone gives the inner frame, is_leader
  // adds the outer border for 2. The flag appears in both cases.
  it.each<[string, object, number, boolean]>([
    ['a leader by ketua_paguyuban only', { ketua_paguyuban: 1, is_leader: false }, 1, true],
    ['a leader by is_leader', { is_leader: true }, 2, true],
    ['no leader', { ketua_paguyuban: 0 }, 0, false],
  ])('marks %s', (_name, item, gradients, flag) => {
    render(<PaguyubanItemCard type="member" item={item} />);
    expect(frames()).toBe(gradients);
    expect(screen.queryByTestId('leaderFlag') !== null).toBe(flag);
  });

  it('shows no photo and no mark on a card that is no member', () => {
    // The item holds a leader and a photo on purpose, so only the type can be what hides them.
    render(<PaguyubanItemCard type="rapor" item={{ is_leader: true, image_link: 'https://x/i.jpg' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(frames()).toBe(0);
  });

  it('cannot be tapped as a header, and shows no arrow', () => {
    render(<PaguyubanItemCard testID="card" isHeader title="T" onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(IcArrowRight)).toHaveLength(0);
  });
});

describe('a task row', () => {
  it('hands its link on, except "-" and while loading', () => {
    const press = jest.fn();
    // The same row is rerendered with new props; three presses must leave exactly one call, the
    // first.
    const { rerender } = render(<MissionItem testID="row" missionId="order-online" onPress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    rerender(<MissionItem testID="row" missionId="-" onPress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    rerender(<MissionItem testID="row" missionId="order-online" isLoading onPress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(press.mock.calls).toEqual([['order-online']]);
  });
});
