/*
 * Drives the cover chooser through its route with a mock callback and checks what is handed back,
 * which picture is marked and which address each picture loads. Each test opens its own chooser,
 * so choices and callback calls do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PostingImage } from '@/api/types/image';

import { renderRoute } from '../../../../test/renderWithProviders';

/**
 * The third picture has a path and no url, as a photo not yet stored. Its position is 2 while its
 * id is 3, which lets the tests tell the two apart.
 */
const images: PostingImage[] = [
  { id: 1, url: '/uploads/1/original/1.png', type: 'cover' },
  { id: 2, url: '/uploads/2/original/2.png', type: 'image' },
  { id: 3, path: 'file:///picked.jpg', type: 'image' },
];

async function openChooser() {
  const selectedCover = jest.fn();
  const outcome = await renderRoute('SelectCoverImage', { images, selectedCover });
  return { ...outcome, selectedCover };
}

describe('the cover chooser', () => {
  it('hands back the position of the picture tapped last, then goes back', async () => {
    const { navigation, selectedCover } = await openChooser();
    // Two taps in a row show that a later choice replaces the earlier one.
    fireEvent.press(screen.getByRole('radio', { name: 'Picture 2' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Picture 3' }));
    expect(screen.getByRole('radio', { name: 'Picture 3' })).toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SET AS COVER' })));
    // Picture 3 in the label is counted from one; the callback gets the zero-based position, here
    // 2.
    expect(selectedCover).toHaveBeenCalledWith(2);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('marks the current cover, unchosen, and goes back without a choice handing nothing back', async () => {
    const { navigation, selectedCover } = await openChooser();
    // The badge is aria-hidden, so the query has to include hidden elements to find it.
    expect(screen.getAllByText('Cover Image', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Picture 1, cover image' })).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SET AS COVER' })));
    expect(selectedCover).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows a picked photo from its file and a stored one from the image host', async () => {
    await openChooser();
    // Several nodes of one image can carry the same props, so missing addresses are dropped and
    // repeats are reduced to their first occurrence, keeping the drawn order.
    const sources = screen
      .UNSAFE_getAllByProps({ contentFit: 'cover' })
      .map((node) => (node.props.source as { uri?: string } | undefined)?.uri)
      .filter((uri, index, all) => uri !== undefined && all.indexOf(uri) === index);
    // Stored pictures have "original" in their address replaced by the width 200; the picked file
    // keeps its address unchanged.
    expect(sources).toEqual([
      expect.stringMatching(/\/uploads\/1\/200\/1\.png$/),
      expect.stringMatching(/\/uploads\/2\/200\/2\.png$/),
      'file:///picked.jpg',
    ]);
  });
});
