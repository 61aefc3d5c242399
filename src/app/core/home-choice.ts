import { CustomerRecord, isSignedIn } from './customer';
import { isOn } from './switches';

export interface HomeChoiceInput {
  themeStyle: unknown;
  wechatReseller: boolean;
  propertyAgent: boolean;
  customer: CustomerRecord;
  currencySetting: unknown;
  displayCurrencyPopup: unknown;
  agentHomePage: unknown;
}

export interface HomeChoice {
  /** The page to open, or null when the agent stays on the dashboard already opened. */
  page: string | null;
  /** Open replacing the current history entry. */
  replace: boolean;
  /** The footer tab the choice selects, when it selects one. */
  footer?: 'home-wechat' | 'home-property';
}

function agentStart(
  dashboard: 'home-wechat' | 'home-property',
  input: HomeChoiceInput,
): HomeChoice {
  const theme2 = String(input.themeStyle) === '2';
  switch (input.agentHomePage) {
    case 'Dashboard':
      return { page: dashboard, replace: false, footer: dashboard };
    case 'Leaderboard':
      return { page: 'leaderboard', replace: false, footer: dashboard };
    case 'ProductListingPage':
      return { page: theme2 ? 'products2' : 'products', replace: false, footer: dashboard };
    default:
      return { page: null, replace: false, footer: dashboard };
  }
}

/** The first page after start-up, by mode, theme, the stored customer and the currency pop-up. */
export function chooseHomePage(input: HomeChoiceInput): HomeChoice {
  const customer = input.customer ?? {};
  if (input.wechatReseller && String(customer.wechat_agent?.status) === '1') {
    return agentStart('home-wechat', input);
  }
  if (input.propertyAgent && String(customer.property_agent?.status) === '1') {
    return agentStart('home-property', input);
  }
  if (String(input.themeStyle) === '2') return { page: 'home2', replace: false };
  if (input.propertyAgent) return { page: 'home-main-project', replace: true };
  const popup =
    !isSignedIn(customer) && isOn(input.currencySetting) && isOn(input.displayCurrencyPopup);
  return { page: popup ? 'currency-home' : 'home', replace: false };
}
