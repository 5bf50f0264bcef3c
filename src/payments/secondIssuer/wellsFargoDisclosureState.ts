/** The consent sheet's state. */
export interface WellsFargoDisclosureState {
  visible: boolean;
  loading: boolean;
  text: string;
  consentChecked: boolean;
  eSignChecked: boolean;
}
