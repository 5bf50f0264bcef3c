// State codes offered by the state pickers, in picker order.
export const STATES = [
  'AZ', 'AL', 'AK', 'AR', 'CA', 'CO', 'CT', 'DC', 'DE', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS',
  'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC',
  'ND', 'OH', 'OK', 'OR', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI',
  'WY',
] as const;

// Full state names, as the location service gives them, to their codes. Puerto Rico has none.
export const STATE_ABRV_MAP: Readonly<Record<string, string>> = {
  Alabama: 'AL', Alaska: 'AK', Arizona: 'AZ', Arkansas: 'AR', California: 'CA', Colorado: 'CO',
  Connecticut: 'CT', Delaware: 'DE', 'District Of Columbia': 'DC', Florida: 'FL', Georgia: 'GA',
  Hawaii: 'HI', Idaho: 'ID', Illinois: 'IL', Indiana: 'IN', Iowa: 'IA', Kansas: 'KS', Kentucky: 'KY',
  Louisiana: 'LA', Maine: 'ME', Maryland: 'MD', Massachusetts: 'MA', Michigan: 'MI', Minnesota: 'MN',
  Mississippi: 'MS', Missouri: 'MO', Montana: 'MT', Nebraska: 'NE', Nevada: 'NV', 'New Hampshire': 'NH',
  'New Jersey': 'NJ', 'New Mexico': 'NM', 'New York': 'NY', 'North Carolina': 'NC', 'North Dakota': 'ND',
  Ohio: 'OH', Oklahoma: 'OK', Oregon: 'OR', Pennsylvania: 'PA', 'Rhode Island': 'RI',
  'South Carolina': 'SC', 'South Dakota': 'SD', Tennessee: 'TN', Texas: 'TX', Utah: 'UT', Vermont: 'VT',
  Virginia: 'VA', Washington: 'WA', 'West Virginia': 'WV', Wisconsin: 'WI', Wyoming: 'WY',
};

// Full names of the states the retailer does not sell or deliver to.
export const INVALID_STATES = ['Alaska', 'California', 'Hawaii', 'Utah', 'Puerto Rico'] as const;

/** The states above as one text for messages: "Alaska, California, Hawaii, Utah or Puerto Rico". */
export function getInvalidStatesString(): string {
  return `${INVALID_STATES.slice(0, -1).join(', ')} or ${INVALID_STATES[INVALID_STATES.length - 1]}`;
}

// Codes of the states without the lease-to-own payment; callers compare in upper case.
export const ACIMA_INVALID_STATES = ['MN', 'NJ', 'WI', 'WY'] as const;

// Full names of the states where the protection-plan selector is shown.
export const WARRANTY_OFFERED = [
  'Florida', 'Georgia', 'Alabama', 'Mississippi', 'North Carolina', 'South Carolina', 'Virginia',
  'Tennessee', 'Louisiana', 'Texas',
] as const;

/** Region codes of the customer's location; OOM is out of market. */
export const REGION_KEYS = { FL: 'FL', OOM: 'OOM', SE: 'SE', TX: 'TX' } as const;
