export { CartStaticProductCardGsr, ProductAliasName } from './CartStaticProductCardGsr';
export type { GsrOrder, GsrOrderLine, GsrOrderStage, GsrOrderStep } from './gsrOrderModels';
export { redirectTransactionDetail, TransactionCardGsr } from './TransactionCardGsr';
