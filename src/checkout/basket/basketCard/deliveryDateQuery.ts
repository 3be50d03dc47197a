// A basket line looks its delivery date up under the same key as the product page.
export { useDeliveryDate } from "../../../product/productDetail/deliveryDateQuery"
