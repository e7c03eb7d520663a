/*
 * Checks the two stages of a lazily loaded widget, placeholder and then component, and that copies
 * share one load. Loading is faked with promises the tests supply.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyWidget } from './lazy-widget';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyWidget', () => {
  it('shows the placeholder with the props until the module has loaded, then the component', async () => {
    // The promise's resolver is kept outside so that the test decides when loading ends; the
    // placeholder can then be checked before that.
    let resolve: (module: { default: typeof Greeting }) => void = () => undefined;
    const Lazy = lazyWidget<{ name: string }>(
      () => new Promise((done) => (resolve = done)),
      ({ name }) => <Text>Loading {name}</Text>,
    );
    render(<Lazy name="Emma" />);
    expect(screen.getByText('Loading Emma')).toBeTruthy();
    expect(screen.queryByText('Hello Emma')).toBeNull();

    resolve({ default: Greeting });
    expect(await screen.findByText('Hello Emma')).toBeTruthy();
    expect(screen.queryByText('Loading Emma')).toBeNull();
  });

  it('loads the module once for every copy drawn', async () => {
    // React's lazy keeps the promise of the first load, so the second copy waits on it instead of
    // calling load again.
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyWidget(load, () => null);
    render(
      <>
        <Lazy name="Emma" />
        <Lazy name="Julien" />
      </>,
    );
    expect(await screen.findByText('Hello Julien')).toBeTruthy();
    expect(screen.getByText('Hello Emma')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
