/*
 * Renders the social sign-in buttons in both shapes and checks which providers are offered and
 * which login method each button starts. What appears depends on the shape, the platform flag, the
 * build mode and the two provider settings, so the render helper takes all five as arguments. The
 * login methods are replaced before a button is clicked, so no real sign-in begins.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerShippedIcons } from '../../../../app/core/icons';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { ConfigService } from '../../../../app/core/config.service';
import { Environment } from '../../../../environments/environment';
import { LoginService } from '../../login/login.service';
import { SocialSignInComponent } from './social-sign-in.component';

// The sign-in modules register these for the app, in the same way (a test run may share one window).
registerShippedIcons(['logo-apple', 'logo-facebook', 'logo-google']);

type Mode = Environment['MODE'];

/**
 * The provider settings are typed unknown because they may come as numbers or as text; the cases
 * use 1, '1' and 0.
 */
function render(
  shape: 'block' | 'round',
  android: boolean,
  mode: Mode,
  fb: unknown,
  google: unknown,
) {
  TestBed.configureTestingModule({ providers: coreTestProviders({ env: { MODE: mode } }) });
  // Overwrites the injected configuration before the component is created, so its first drawing
  // already uses these values.
  Object.assign(TestBed.inject(ConfigService), {
    isAndroid: android,
    fbButton: fb,
    googleButton: google,
  });
  const fixture = TestBed.createComponent(SocialSignInComponent);
  fixture.componentRef.setInput('shape', shape);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(element.querySelectorAll('ion-button')).map((b) => b.className);
  return { fixture, element, buttons, login: TestBed.inject(LoginService) };
}

afterEach(() => vi.restoreAllMocks());

describe('SocialSignInComponent', () => {
  // The first row mixes 1 and '1', and both count as on. In the third row Facebook and Google are
  // off and the platform is Android, yet Apple appears because the mode is DEV; the same platform
  // in PROD, one row above, has no Apple button.
  it.each<[string, 'block' | 'round', boolean, Mode, unknown, unknown, string[]]>([
    ['block on iOS, all on', 'block', false, 'PROD', 1, '1', ['apple', 'facebook', 'google']],
    ['block on Android: no Apple', 'block', true, 'PROD', 1, 1, ['facebook', 'google']],
    ['block on Android in DEV: Apple for testing', 'block', true, 'DEV', 0, 0, ['apple']],
    ['round never offers Apple', 'round', false, 'PROD', 1, 1, ['facebook', 'google']],
    ['round with Google only', 'round', false, 'PROD', 0, 1, ['google']],
  ])('%s', (_case, shape, android, mode, fb, google, shown) => {
    const { buttons } = render(shape, android, mode, fb, google);
    // The provider's name is the first class on its button; classes after it are dropped before
    // comparing.
    expect(buttons().map((c) => c.split(' ')[0])).toEqual(shown);
  });

  it('round with no provider on leaves no empty row behind', () => {
    const { element } = render('round', false, 'PROD', 0, 0);
    // The wrapper itself has to be gone, not just its buttons.
    expect(element.querySelector('.social')).toBeNull();
  });

  it.each<['block' | 'round', 'facebook' | 'google', 'facebookLogin' | 'googleLogin']>([
    ['block', 'facebook', 'facebookLogin'],
    ['block', 'google', 'googleLogin'],
    ['round', 'facebook', 'facebookLogin'],
    ['round', 'google', 'googleLogin'],
  ])('%s: %s starts its own road', (shape, provider, road) => {
    const { element, login } = render(shape, false, 'PROD', 1, 1);
    // The mock resolves at once in place of the real login. If the button were missing, the
    // optional click would do nothing and the call count below would fail.
    const started = vi.spyOn(login, road).mockResolvedValue(undefined);
    element.querySelector<HTMLElement>(`ion-button.${provider}`)?.click();
    expect(started).toHaveBeenCalledOnce();
  });

  it('Apple gets the build mode', () => {
    // Both provider settings are 0, which shows that the Apple button on iOS does not depend on
    // them.
    const { element, login } = render('block', false, 'PROD', 0, 0);
    const started = vi.spyOn(login, 'appleLogin').mockResolvedValue(undefined);
    element.querySelector<HTMLElement>('ion-button.apple')?.click();
    expect(started).toHaveBeenCalledExactlyOnceWith('PROD');
  });
});
