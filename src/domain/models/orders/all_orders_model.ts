// Placeholder types until the orders models land; replaced by the real models.
export interface OrderStatus {
  message: string | null;
  status: string | null;
}
export interface AllOrdersModelDataPaging {
  id: number | null;
}
