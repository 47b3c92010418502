/*
 * Checks which ground each brand gets, a picture or a plain colour. The choice is fixed when the
 * component's module loads, so `drawFor` loads a fresh copy for each brand.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

/** Renders the background of an `app` build and tells what it drew. */
async function drawFor(app: string) {
  let Background: ComponentType | undefined;
  let picture: unknown;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `app`; it must run before the component is required.
    jest.doMock('../config', () => ({ ...jest.requireActual('../config'), APP: app }));
    Background = jest.requireActual('./ScreenBackground').ScreenBackground;
    // Required from the same isolated registry, so this is the very picture the component was
    // given.
    picture = jest.requireActual('../theme/images').images.ICON_GRADIENT_BACKGROUND;
  });
  await render(Background ? <Background /> : <></>);
  return { node: screen.getByTestId('screen-background'), picture };
}

describe('ScreenBackground', () => {
  it('shows the gradient picture in a SORNI build', async () => {
    const { node, picture } = await drawFor('SORNI');
    expect(node.props.source).toBe(picture);
    expect(node).toHaveStyle({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('paints a plain view in the palette ground for the other brands', async () => {
    const { node } = await drawFor('VALMO');
    expect(node.props.source).toBeUndefined();
    expect(node).toHaveStyle({ backgroundColor: '#4192c7' });
  });
});
