/*
 * Holds four purpose texts and writes all of them, so its JSON has the same four keys whatever was
 * given.
 */
import type { JsonMap } from '@/util/json_reader';

/** The details of a travel-rule transfer purpose; a missing text goes as an empty string. */
export class PurposeMeta {
  readonly goodItems: string;
  readonly originPlace: string;
  readonly placeOfShipmentAndPlaceOfDestination: string;
  readonly others: string;

  /**
   * The parameters share one type, so the compiler won't notice a swapped pair; callers must keep
   * this order.
   */
  constructor(
    goodItems?: string | null,
    originPlace?: string | null,
    placeOfShipmentAndPlaceOfDestination?: string | null,
    others?: string | null,
  ) {
    this.goodItems = goodItems ?? '';
    this.originPlace = originPlace ?? '';
    this.placeOfShipmentAndPlaceOfDestination = placeOfShipmentAndPlaceOfDestination ?? '';
    this.others = others ?? '';
  }

  toJson(): JsonMap {
    return {
      good_items: this.goodItems,
      origin_place: this.originPlace,
      place_of_shipment_and_place_of_destination: this.placeOfShipmentAndPlaceOfDestination,
      others: this.others,
    };
  }
}
