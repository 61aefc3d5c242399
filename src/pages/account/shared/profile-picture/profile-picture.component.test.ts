/*
 * Renders the profile picture against a hand-made account object and checks which picture shows,
 * when the remove button appears, and that each button reaches its own account method. The fake
 * stands in for AccountService through the provider list, so no real picture is changed or
 * removed. Whether removal is offered depends on the removable input and on the picture differing
 * from the placeholder.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coreTestProviders } from '../../../../testing/core-test-bed';
import { registerAccountIcons } from '../../account-icons';
import { AccountService } from '../../account.service';
import { ProfilePictureComponent } from './profile-picture.component';

registerAccountIcons();

/**
 * The placeholder is fixed here, so a case gets the "no picture of one's own" state by passing
 * that same path as its picture.
 */
function render(removable: boolean, picture: string) {
  const account = {
    placeholder: 'assets/avatar.png',
    profilePicture: picture,
    openActionSheet: vi.fn(async () => undefined),
    removeImage: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [...coreTestProviders(), { provide: AccountService, useValue: account }],
  });
  const fixture = TestBed.createComponent(ProfilePictureComponent);
  // Set before the first change detection, so the buttons' shown checks already see it on that
  // pass.
  fixture.componentRef.setInput('removable', removable);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const find = (selector: string) => element.querySelector<HTMLElement>(selector);
  return { account, find };
}

afterEach(() => vi.restoreAllMocks());

describe('ProfilePictureComponent', () => {
  // Columns: case name, removable, picture, expected src, remove button present. In the second row
  // removable is true, but the picture equals the placeholder, so the button stays away; in the
  // third the picture is the customer's own, but removable is false.
  it.each<[string, boolean, string, string, boolean]>([
    ['theme 1 with a picture of the own', true, 'me.jpg', 'me.jpg', true],
    ['theme 1 with the placeholder', true, 'assets/avatar.png', 'assets/avatar.png', false],
    ['theme 2 never removes', false, 'me.jpg', 'me.jpg', false],
  ])('%s', (_case, removable, picture, shown, remove) => {
    const { find } = render(removable, picture);
    expect(find('img.avatar')?.getAttribute('src')).toBe(shown);
    expect(find('ion-button.remove-picture') !== null).toBe(remove);
  });

  it('the buttons change and remove the picture', () => {
    const { find, account } = render(true, 'me.jpg');
    find('ion-button.edit-picture')?.click();
    find('ion-button.remove-picture')?.click();
    expect(account.openActionSheet).toHaveBeenCalledOnce();
    expect(account.removeImage).toHaveBeenCalledOnce();
  });

  it('each button is named for its action; only the remove one is red', () => {
    const { find } = render(true, 'me.jpg');
    const edit = find('ion-button.edit-picture') as HTMLElement & { color?: string };
    const remove = find('ion-button.remove-picture') as HTMLElement & { color?: string };
    // The edit button sets no colour, and the fallback turns an undefined value into null for the
    // comparison.
    expect([edit.getAttribute('aria-label'), edit.color ?? null]).toEqual(['Change picture', null]);
    expect([remove.getAttribute('aria-label'), remove.color]).toEqual(['Remove picture', 'danger']);
    expect(edit.querySelector('ion-icon')?.getAttribute('name')).toBe('camera');
  });
});
