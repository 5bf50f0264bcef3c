import { config } from '@/app/core/config';

const APPLY_PATH = '/eapply/eapply.action';

/** The issuer's credit application for the retailer; with `prequalify`, its pre-qualification form. */
export function creditApplicationLink(prequalify = false): string {
  const query = [`uniqueId=${encodeURIComponent(config.creditApplicationId)}`];
  if (prequalify) query.push('preQual=Y', `sitecode=${encodeURIComponent(config.prequalifySiteCode)}`);
  return `${config.creditApplyHost}${APPLY_PATH}?${query.join('&')}`;
}
