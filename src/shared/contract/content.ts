import { CustomerRef, LanguageRef } from './account';
import { Fields, type Static } from './fields';

/** The information pages the caller may see, in the language asked for. */
export const InformationPagesFields = Fields({
  language_id: LanguageRef(),
  customers_id: CustomerRef(),
});
export type InformationPagesRequest = Static<typeof InformationPagesFields>;

/** One information page in the language asked for. */
export type InformationPage = {
  page_id: number;
  slug: string;
  type: number;
  page_type: number;
  status: number;
  /** -1 everybody, 0 non-agents, otherwise the one customer group whose agents may read it. */
  visible_to: number | null;
  name: string;
  description: string;
};

/** "getallpages" answers its pages beside the envelope's fields, under `pages_data`. */
export type InformationPagesReply = {
  success: number;
  message: string;
  pages_data: InformationPage[];
};
