/*
 * Renders one reached level twice, changing only whether the programme is complete, and checks the
 * icon's background each time.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPack } from 'App/I18n';

import { Step } from './StepProgressBar';

// The level's label is translated, so a language pack is installed before rendering.
beforeAll(() => installPack('id', require('../../../fixtures/backend/data/lang/id.json')));

/**
 * Flattening merges a style list into one object, from which the colour can be read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a level of the step bar', () => {
  it.each([
    [true, '#F8B545'],
    [false, '#ED1C24'],
  ])(
    'draws a reached level in the completed colour only once the programme is complete (%s)',
    (isCompleted, colour) => {
      render(<Step index={1} isReached isCompleted={isCompleted} positionStyle={{ start: 40 }} checkPoint={1500} />);
      expect(colourOf('xpStepIcon1')).toBe(colour);
    },
  );
});
