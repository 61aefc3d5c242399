import { CurrencyPageModule } from '../pages/account/currency/currency.module';
import { ForgotPasswordPageModule } from '../pages/account/forgot-password/forgot-password.module';
import { ForgotPassword2PageModule } from '../pages/account/forgot-password2/forgot-password2.module';
import { InfoDetailPageModule } from '../pages/account/info-detail/info-detail.module';
import { LanguagePageModule } from '../pages/account/language/language.module';
import { LoginPageModule } from '../pages/account/login/login.module';
import { Login2PageModule } from '../pages/account/login2/login2.module';
import { SignUpPageModule } from '../pages/account/sign-up/sign-up.module';
import { SelectCasePageModule } from '../pages/property/select-case/select-case.module';
import { SelectProjectPageModule } from '../pages/property/select-project/select-project.module';
import { CustomerGroupPageModule } from '../pages/reseller/customer-group/customer-group.module';
import { EmptyPagePageModule } from './empty-page/empty-page.module';
import { SelectCountryPageModule } from './pickers/select-country/select-country.module';
import { SelectZonesPageModule } from './pickers/select-zones/select-zones.module';

/** Page modules present from the start: their pages open as modals without loading code. */
export const ROOT_PAGE_MODULES = [
  EmptyPagePageModule,
  SelectCountryPageModule,
  SelectZonesPageModule,
  LoginPageModule,
  Login2PageModule,
  SignUpPageModule,
  ForgotPasswordPageModule,
  ForgotPassword2PageModule,
  InfoDetailPageModule,
  LanguagePageModule,
  CurrencyPageModule,
  CustomerGroupPageModule,
  SelectProjectPageModule,
  SelectCasePageModule,
];
