/*
 * Checks the strip's two layouts: a lone picture without a carousel, and several pictures with
 * capped dots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ProjectListingCarosal } from './ProjectListingCarosal';

/**
 * Gives each picture its own address; nothing here depends on the images loading.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `/projects/7/original/${i}.png` }));

/**
 * The pattern matches plain and active dots alike, so the result is the active one's place in the
 * row, or -1 if none is active.
 */
const activeDotPosition = () =>
  screen
    .getAllByTestId(/^project-dot/)
    .findIndex((dot) => dot.props.testID === 'project-dot-active');

describe('ProjectListingCarosal', () => {
  it('shows a lone picture without dots, named for the project, and opens on a press', () => {
    const onItemPress = jest.fn();
    render(
      <ProjectListingCarosal
        data={pictures(1)}
        sliderWidth={300}
        title="Crescent Heights"
        onItemPress={onItemPress}
      />,
    );
    expect(screen.queryAllByTestId(/^project-dot/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Crescent Heights picture 1 of 1' }));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('caps its dots at 5, keeps the shown one white and parks it mid-pill past the cap', async () => {
    render(<ProjectListingCarosal data={pictures(8)} sliderWidth={300} shorterPagination />);
    // Lets effects and pending updates settle before the dots are counted.
    await act(async () => {});
    expect(screen.getAllByTestId(/^project-dot/)).toHaveLength(5);
    expect(screen.getByTestId('project-dot-active')).toHaveStyle({
      width: 5,
      backgroundColor: '#FFFFFF',
    });
    // Calls the carousel's snap handler directly instead of simulating a swipe. Index 3 still fits
    // the five dots and keeps its place; index 6 is past them, so dot 2, the middle of 0 to 4,
    // lights up.
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(3));
    expect(activeDotPosition()).toBe(3);
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(6));
    expect(activeDotPosition()).toBe(2);
  });
});
