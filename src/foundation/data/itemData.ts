/** An item cell: key and value, with an optional extent. No shipped table declares one. */
export class itemData {
  key = 0;
  value = 0;
  extent?: number;
}
