/*
 * Checks on the simulated shell that opening the poster page records exactly one page, under the
 * caller's `containerUID`, with the params as given and the two channels already joined into one
 * string.
 */
import { currentShell } from '../../../simulator';
import { joinChannels, openPosterPage } from './PosterPageParams';

it('opens the poster page for the opening root with the channels joined by "#"', () => {
  const posterChannel = joinChannels(['wechat_poster', 'wechattimeline_poster']);
  openPosterPage({ type: 1, posterURL: ['https://img.example/p.jpg'], posterChannel }, 'uid-7');
  expect(currentShell()!.pages).toEqual([
    expect.objectContaining({
      pageName: 'poster',
      containerUID: 'uid-7',
      params: {
        type: 1,
        posterURL: ['https://img.example/p.jpg'],
        posterChannel: 'wechat_poster#wechattimeline_poster',
      },
    }),
  ]);
});
