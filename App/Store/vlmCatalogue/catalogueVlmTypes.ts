/**
 * Names the actions that `catalogueVlmReducer` handles, each constant being a key of its handler
 * map. The values have to stay distinct, because of two equal keys only the later handler would
 * remain. Names ending in process, success and error form one request: the first raises a loading
 * flag and either of the others lowers it, so a request that starts must end with one of them.
 */
export const VLM_CATALOGUE_SUBMIT_PROCESS = 'vlm_catalogue_submit_process';
export const VLM_CATALOGUE_SUBMIT_SUCCESS = 'vlm_catalogue_submit_success';
export const VLM_CATALOGUE_SUBMIT_ERROR = 'vlm_catalogue_submit_error';
/**
 * Stores an image list without moving a loading flag.
 */
export const VLM_CATALOGUE_DETAIL_GET_IMAGES = 'vlm_catalogue_detail_get_images';
export const VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_PROCESS = 'vlm_catalogue_get_product_catalogue_vlm_on_process';
export const VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_SUCCESS = 'vlm_catalogue_get_product_catalogue_vlm_on_success';
export const VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_ON_ERROR = 'vlm_catalogue_get_product_catalogue_vlm_on_error';
export const VLM_CATALOGUE_GET_PRODUCT_CATALOGUE_VLM_GET_IMAGES = 'vlm_catalogue_get_product_catalogue_vlm_get_images';
export const VLM_CATALOGUE_GET_CATEGORY_VLM_ON_PROCESS = 'vlm_catalogue_get_category_vlm_on_process';
export const VLM_CATALOGUE_GET_CATEGORY_VLM_ON_SUCCESS = 'vlm_catalogue_get_category_vlm_on_success';
export const VLM_CATALOGUE_GET_CATEGORY_VLM_ON_ERROR = 'vlm_catalogue_get_category_vlm_on_error';
/**
 * Carries one product with its new amount and edits the cart locally; the three
 * `VLM_CATALOGUE_UPDATE_CART_ON_...` types below belong to the pricing of the cart.
 */
export const VLM_CATALOGUE_UPDATE_CART = 'vlm_catalogue_update_cart';
/**
 * Clears the cart lines only, whereas `VLM_CATALOGUE_RESET_CART` returns the whole slice to its
 * start.
 */
export const VLM_CATALOGUE_REMOVE_CART = 'vlm_catalogue_remove_cart';
/**
 * The width and height requests raise the same `baseLoading` flag as the submit request.
 */
export const VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_PROCESS =
  'vlm_catalogue_get_size_width_layout_template_on_process';
export const VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_SUCCESS =
  'vlm_catalogue_get_size_width_layout_template_on_success';
export const VLM_CATALOGUE_GET_SIZE_WIDTH_LAYOUT_TEMPLATE_ON_ERROR =
  'vlm_catalogue_get_size_width_layout_template_on_error';
export const VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_PROCESS =
  'vlm_catalogue_get_size_height_layout_template_on_process';
export const VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_SUCCESS =
  'vlm_catalogue_get_size_height_layout_template_on_success';
export const VLM_CATALOGUE_GET_SIZE_HEIGHT_LAYOUT_TEMPLATE_ON_ERROR =
  'vlm_catalogue_get_size_height_layout_template_on_error';
export const VLM_CATALOGUE_UPDATE_CART_ON_PROCESS = 'vlm_catalogue_update_cart_on_process';
/**
 * Besides `payload`, the invoice, this action carries the coin offer in `vlmCoinPayload`.
 */
export const VLM_CATALOGUE_UPDATE_CART_ON_SUCCESS = 'vlm_catalogue_update_cart_on_success';
export const VLM_CATALOGUE_UPDATE_CART_ON_ERROR = 'vlm_catalogue_update_cart_on_error';
/**
 * The payload is `{ item, text }`; the item's vendor decides which order gets the note.
 */
export const VLM_CATALOGUE_NOTE_ON_CHANGE = 'vlm_catalogue_note_on_change';
/**
 * Stores the id given in the payload; anything but a number or a non-empty string clears it.
 */
export const VLM_CATALOGUE_GET_VENDOR_COMPANY_ID = 'vlm_catalogue_get_vendor_company_id';
export const VLM_CATALOGUE_ORDER_CART_ON_PROCESS = 'vlm_catalogue_order_cart_on_process';
export const VLM_CATALOGUE_ORDER_CART_ON_SUCCESS = 'vlm_catalogue_order_cart_on_success';
export const VLM_CATALOGUE_ORDER_CART_ON_ERROR = 'vlm_catalogue_order_cart_on_error';
export const VLM_CATALOGUE_RESET_CART = 'vlm_catalogue_reset_cart';
/**
 * The payload holds the stage's id and its present `expand` value, which the reducer inverts.
 */
export const VLM_CATALOGUE_EXPAND_PRODUCT = 'vlm_catalogue_expand_product';
export const VLM_CATALOGUE_GET_HISTORY_ORDER_ON_PROCESS = 'vlm_catalogue_get_history_order_on_process';
export const VLM_CATALOGUE_GET_HISTORY_ORDER_ON_SUCCESS = 'vlm_catalogue_get_history_order_on_success';
export const VLM_CATALOGUE_GET_HISTORY_ORDER_ON_ERROR = 'vlm_catalogue_get_history_order_on_error';
// Upper case, unlike the rest.
export const VLM_CATALOGUE_UPDATE_CART_PRODUCTS = 'VLM_CATALOGUE_UPDATE_CART_PRODUCTS';
/**
 * The voucher request moves `cartUpdateLoading` along with `voucherLoading`.
 */
export const GET_VOUCHER_ORDER_VLM_ON_PROCESS = 'get_voucher_order_vlm_on_process';
export const GET_VOUCHER_ORDER_VLM_ON_SUCCESS = 'get_voucher_order_vlm_on_success';
export const GET_VOUCHER_ORDER_VLM_ON_ERROR = 'get_voucher_order_vlm_on_error';
/**
 * Sets the id that `orderRequest` sends as `voucher_redeem_id`; a null payload drops the choice.
 */
export const SET_VOUCHER_VLM_REDEEM_ID_ORDER = 'set_voucher_vlm_redeem_id_order';
export const GET_VOUCHER_REDEEM_VLM = 'get_voucher_redeem_vlm';
export const VLM_CATALOGUE_SET_REDEEM_VLM_COIN = 'vlm_catalogue_set_redeem_vlm_coin';
/**
 * The history rows got their chat data after their page was shown; the page is replaced by the completed
 * one so that the rows draw it.
 */
export const VLM_CATALOGUE_HISTORY_CHAT_JOINED = 'vlm_catalogue_history_chat_joined';
