/*
 * Checks the step indicator through what it renders: the status of each step, the default numbers
 * and labels, the arguments given to the render callbacks, and the circles' look. Steps are found
 * by test ids that end in their index from 0.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StepIndicator, type StepStatus } from './StepIndicator';

/**
 * Prints the status as text inside the circle, so the tests can read back which status each step
 * was given.
 */
const statusMarker = ({ position, stepStatus }: { position: number; stepStatus: StepStatus }) => (
  <Text testID={`status${position}`}>{stepStatus}</Text>
);

/**
 * Results come in tree order, which is step order, so the arrays below compare position by
 * position.
 */
const statuses = () => screen.queryAllByTestId(/^status\d+$/).map((node) => node.props.children);

describe('StepIndicator', () => {
  // Covers numeric texts, an absent position (taken as 0) and a position past the end: with 2
  // steps and position 5 both are finished and none is current. A count of 0 draws no steps.
  it.each([
    [4, 2, ['finished', 'finished', 'current', 'unfinished']],
    ['1', '1', ['finished']],
    ['3', undefined, ['current', 'unfinished', 'unfinished']],
    [2, 5, ['finished', 'finished']],
    [0, 0, []],
  ])('stepCount %j, currentPosition %j', (stepCount, currentPosition, expected) => {
    render(
      <StepIndicator stepCount={stepCount} currentPosition={currentPosition} renderStepIndicator={statusMarker} />,
    );
    expect(statuses()).toEqual(expected);
  });

  // A callback that returns null still replaces the default number.
  it('leaves a circle empty when renderStepIndicator gives nothing', () => {
    render(<StepIndicator stepCount={2} currentPosition={1} renderStepIndicator={() => null} />);
    expect(screen.getByTestId('stepIndicatorStep0').children).toHaveLength(0);
  });

  // Test ids count from 0 but the numbers shown count from 1, so `Step1` holds "2".
  it('draws the labels as text by default, and numbers the circles', () => {
    render(
      <StepIndicator stepCount={3} currentPosition={1} labels={['Baru', 'Diproses', 'Selesai']} direction="vertical" />,
    );
    expect(screen.getByTestId('stepIndicatorLabel0')).toHaveTextContent('Baru');
    expect(screen.getByTestId('stepIndicatorLabel2')).toHaveTextContent('Selesai');
    expect(screen.getByTestId('stepIndicatorStep1')).toHaveTextContent('2');
  });

  // Labels may be records when `renderLabel` is given; each is passed on as it is.
  it('hands each label record to renderLabel with its position and status', () => {
    const renderLabel = jest.fn(() => null);
    const labels = [
      { use_title: 'a', use_body: 'b' },
      { use_title: 'c', use_body: 'd' },
    ];
    render(<StepIndicator stepCount={2} currentPosition={0} labels={labels} renderLabel={renderLabel} />);
    expect(renderLabel).toHaveBeenCalledWith({ position: 0, label: labels[0], stepStatus: 'current' });
    expect(renderLabel).toHaveBeenCalledWith({ position: 1, label: labels[1], stepStatus: 'unfinished' });
  });

  // Position 1 of 3 gives one step of each status, and the current one takes its own size.
  it('sizes and colours the circles from customStyles by status', () => {
    render(
      <StepIndicator
        stepCount={3}
        currentPosition={1}
        customStyles={{
          stepIndicatorSize: 20,
          currentStepIndicatorSize: 30,
          stepIndicatorFinishedColor: 'green',
          stepIndicatorCurrentColor: 'white',
          stepIndicatorUnFinishedColor: 'gray',
        }}
      />,
    );
    expect(screen.getByTestId('stepIndicatorStep0')).toHaveStyle({ width: 20, backgroundColor: 'green' });
    expect(screen.getByTestId('stepIndicatorStep1')).toHaveStyle({ width: 30, backgroundColor: 'white' });
    expect(screen.getByTestId('stepIndicatorStep2')).toHaveStyle({ width: 20, backgroundColor: 'gray' });
  });
});
