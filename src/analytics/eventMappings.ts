// Event names as Firebase Analytics receives them, with the names the pipeline receives.

// Names outside the groups. "firebase_screen_view" names the pipeline's screen view;
// "close_chat" and "end_chat" arrive only as native chat events.
const GENERAL_MAPPING = {
  application_installed: 'App Install',
  experiment_viewed: 'Experiment Viewed',
  firebase_screen_view: 'Screen Viewed',
  search: 'Search Submitted',
  clear_recent_searches: 'Recent Searches Cleared',
  filtered_by: 'Product List Filtered',
  sorted_by: 'Product List Sorted',
  content_click: 'Content Clicked',
  onboarding_location: 'Onboarding Location Toggled',
  location_data: 'Location Data',
  onboarding_notification: 'Onboarding Notification Toggled',
  view_order_details: 'Order Details Viewed',
  track_delivery: 'Order Delivery Tracked',
  banner_click: 'Banner Clicked',
  widget_viewed: 'Widget Viewed',
  widget_clicked: 'Widget Clicked',
  navigation_clicked: 'Navigation Clicked',
  location_change: 'Location Changed',
  outbound_link: 'Outbound Link Clicked',
  delivery_widget_clicked: 'Delivery Widget Clicked',
  open_chat: 'Chat Opened',
  close_chat: 'Chat Closed',
  end_chat: 'Chat End',
  stores_chat: 'Store Chat',
  notification_opened_chat: 'Chat Notification Opened',
  notification_dismissed_chat: 'Chat Notification Dismissed',
  proactive_chat: 'Chat Proactive',
  link_app_open: 'Link App Open',
  filter_removed: 'Filter Removed',
  filter_all_cleared: 'Filter All Cleared',
  push_opened: 'Push Notification Opened',
} as const;

/** Account events. */
export const GA4_SEGMENT_ACCOUNT_MAPPING = {
  email_verification_dismissed: 'Email Verification Dismissed',
  email_verification_submitted: 'Email Verification Submitted',
  email_verification_viewed: 'Email Verification Viewed',
  sign_up: 'Signed Up',
  sign_in: 'Signed In',
  sign_out: 'Signed Out',
  update_contact_information: 'Update Contact Information',
  update_delivery_address: 'Update Delivery Address',
  update_password: 'Update Password',
  user_verification_event: 'User Verification Event',
} as const;

/** Cart and checkout events. */
export const GA4_SEGMENT_CHECKOUT_MAPPING = {
  acima_modal_closed: 'Acima Modal Closed',
  acima_modal_denied: 'Acima Modal Denied',
  acima_modal_error: 'Acima Modal Error',
  acima_modal_opened: 'Acima Modal Opened',
  create_cart: 'Cart Created',
  view_cart: 'Cart Viewed',
  view_cart_item_removal_alert: 'Viewed Cart Item Removal Alert',
  begin_checkout: 'Checkout Started',
  add_shipping_info: 'Checkout Shipping Added',
  add_delivery_info: 'Checkout Delivery Added',
  add_payment_info: 'Checkout Payment Added',
  express_checkout_started: 'Express Checkout Started',
  update_delivery_method: 'Delivery Method Updated',
  select_payment_type: 'Payment Type Selected',
  suggest_address: 'Address Suggested',
  purchase: 'Purchase',
} as const;

/** Delivery rescheduling on the order details screen; no group logger reads it. */
export const GA4_SEGMENT_ENHANCED_DELIVERY_MAPPING = {
  delivery_reschedule_start: 'Delivery Reschedule Start',
  delivery_change_date: 'Delivery Change Date',
} as const;

/** Product events. */
export const GA4_SEGMENT_PRODUCT_MAPPING = {
  affirm_modal_error: 'Affirm Modal Error',
  affirm_modal_opened: 'Affirm Modal Opened',
  add_to_wishlist: 'Favorites Added',
  remove_from_wishlist: 'Favorites Removed',
  view_in_cart: 'View in Cart',
  add_to_cart: 'Product Added',
  click_ugc: 'UGC Clicked',
  drawer_closed: 'Drawer Closed',
  drawer_opened: 'Drawer Opened',
  mattress_upsell_added: 'Mattress Upsell Added',
  mattress_upsell_declined: 'Mattress Upsell Declined',
  mattress_upsell_dismiss: 'Mattress Upsell Dismiss',
  mattress_upsell_select: 'Mattress Upsell Select',
  quick_view_opened: 'Quick View Opened',
  quick_view_dismissed: 'Quick View Dismissed',
  select_item: 'Product Clicked',
  select_coupon: 'Coupon Tile Clicked',
  select_review: 'Reviews Viewed',
  remove_from_cart: 'Product Removed',
  reviews_filtered: 'Reviews Filtered',
  reviews_sorted: 'Reviews Sorted',
  room_options_viewed: 'Room Options Viewed',
  view_item: 'Product Viewed',
  see_in_store: 'Product See in Store',
  share: 'Product Shared',
  product_financing_details: 'Product Financing Details',
  product_image_zoom: 'Product Image Zoomed',
  product_image_view: 'Product Image Viewed',
  product_moved_to_favorites: 'Product Moved to Favorites',
  protection_added: 'Protection Added',
  protection_declined: 'Protection Declined',
  protection_dismissed: 'Protection Dismissed',
  protection_plan_select: 'Protection Plan Selected',
  protection_plan_deselect: 'Protection Plan Deselected',
  product_overview_expand: 'Product Overview Expanded',
  product_optionality_accordion: 'Product Optionality Accordion',
  product_selections_accordion: 'Product Selections Accordion',
  product_recommendation_clicked: 'Product Recommendation Clicked',
  product_optionality_tap: 'Product Optionality Tapped',
  slide_ugc: 'UGC Slide',
} as const;

/** Showroom events. */
export const GA4_SEGMENT_STORE_MAPPING = {
  stores_appointment: 'Appointment Booked',
  stores_call: 'Store Called',
  stores_directions: 'Store Get Directions',
  stores_open: 'Store Viewed',
  store_search: 'Store Searched',
} as const;

/** Store-cart events. */
export const GA4_SEGMENT_STORE_CART_MAPPING = {
  store_cart_lookup: 'Store Cart Lookup',
} as const;

/** Sweepstakes events. */
export const GA4_SEGMENT_SWEEPSTAKE_MAPPING = {
  sweepstakes_submit: 'Sweepstakes Submitted',
  sweepstakes_start: 'Sweepstakes Started',
} as const;

/** Pay-online events. */
export const GA4_SEGMENT_PAY_ONLINE_MAPPING = {
  po_pay_now: 'Pay Online Pay Now',
  po_select_payment_type: 'Pay Online Choose Payment Method',
  po_add_payment: 'Pay Online Payment Added',
  po_add_financing: 'Pay Online Finance Added',
  po_add_payment_info: 'Pay Online Credit Added',
  po_invalid_amount_alert: 'Pay Online Invalid Amount Alert',
  po_remove_payment: 'Pay Online Payment Removed',
  po_review_payment: 'Pay Online Review Payment',
  po_submit_order: 'Pay Online Submit Order',
  po_agree_checkout: 'Pay Online Agree and Checkout',
} as const;

/** Stories events. */
export const GA4_SEGMENT_STORY_MAPPING = {
  story_action: 'Story Action',
  story_started: 'Story Started',
  story_closed: 'Story Closed',
  story_complete: 'Story Complete',
  story_progress: 'Story Progress',
  story_attachment_clicked: 'Story Attachment Clicked',
} as const;

/** Every mapped name: the general entries first, then the groups. */
export const GA4_SEGMENT_MAPPING: Readonly<Record<string, string>> = {
  ...GENERAL_MAPPING,
  ...GA4_SEGMENT_ACCOUNT_MAPPING,
  ...GA4_SEGMENT_CHECKOUT_MAPPING,
  ...GA4_SEGMENT_ENHANCED_DELIVERY_MAPPING,
  ...GA4_SEGMENT_PRODUCT_MAPPING,
  ...GA4_SEGMENT_STORE_MAPPING,
  ...GA4_SEGMENT_STORE_CART_MAPPING,
  ...GA4_SEGMENT_SWEEPSTAKE_MAPPING,
  ...GA4_SEGMENT_PAY_ONLINE_MAPPING,
  ...GA4_SEGMENT_STORY_MAPPING,
};
