/*
 * Renders the like and collect buttons with the card faces from `counterFaces` and checks their
 * accessible names against the count on show. Each case mounts both buttons with the same count,
 * neither of them active.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { ObjType } from '@/services/enums';
import { i18n, initI18n } from '@/services/i18n';
import { renderCollectionContent, renderZanContent } from '@/screens/feed/cards/counterFaces';

import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { NewZanView } from '@/screens/post/counters/NewZanView';

beforeAll(() => initI18n());

const mount = (node: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>);

// A counter's face shows its count; the button's name must hold that text too.
describe('counter buttons', () => {
  // Zero leaves the bare verb as the name, and 1500 is shortened to 1.5K in the name just as on
  // the face.
  it.each([
    [0, 'Like', 'Favorite'],
    [12, 'Like 12', 'Favorite 12'],
    [1500, 'Like 1.5K', 'Favorite 1.5K'],
  ])('with a count of %i are named %j and %j', (count, like, collect) => {
    mount(
      <>
        <NewZanView
          id={`w${count}`}
          type={ObjType.Artwork}
          zanState={false}
          zanCount={count}
          renderContent={renderZanContent}
        />
        <NewCollectionView
          id={`w${count}`}
          type={ObjType.Artwork}
          collectionState={false}
          collectionCount={count}
          renderContent={renderCollectionContent}
        />
      </>,
    );
    expect(screen.getByRole('button', { name: like })).toBeTruthy();
    expect(screen.getByRole('button', { name: collect })).toBeTruthy();
    // Taking "Like " off "Like 12" leaves "12", which must appear twice, once on each face. At
    // zero `Count` draws nothing, so there is no text to look for.
    if (count > 0) expect(screen.getAllByText(like.replace('Like ', ''))).toHaveLength(2);
  });
});
