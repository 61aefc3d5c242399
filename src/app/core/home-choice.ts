import { CustomerRecord, isSignedIn } from './customer';
import { isAgentHome, pageVariant } from './page-variants';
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
  switch (input.agentHomePage) {
    case 'Dashboard':
      return { page: dashboard, replace: false, footer: dashboard };
    case 'Leaderboard':
      return { page: 'leaderboard', replace: false, footer: dashboard };
    case 'ProductListingPage':
      return {
        page: pageVariant('products', { themeStyle: input.themeStyle }),
        replace: false,
        footer: dashboard,
      };
    default:
      return { page: null, replace: false, footer: dashboard };
  }
}

/** The first page after start-up, by mode, theme, the stored customer and the currency pop-up. */
export function chooseHomePage(input: HomeChoiceInput): HomeChoice {
  const customer = input.customer ?? {};
  const context = {
    themeStyle: input.themeStyle,
    wechatAgent: input.wechatReseller && String(customer.wechat_agent?.status) === '1',
    propertyAgent: input.propertyAgent && String(customer.property_agent?.status) === '1',
    propertyMode: input.propertyAgent,
    currencyPopup:
      !isSignedIn(customer) && isOn(input.currencySetting) && isOn(input.displayCurrencyPopup),
  };
  const home = pageVariant('home', context);
  if (isAgentHome(home)) return agentStart(home, input);
  const page = pageVariant('start', context);
  // The property home takes the place of the loading placeholder in the history.
  return { page, replace: page === 'home-main-project' };
}
