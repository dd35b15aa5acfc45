import { DoubleConverter } from '@/core/data/network/api/converter/double_converter';
import { asJsonMap } from '@/util/json_reader';

/** Figures of the margin calculator for an order form. */
export class MarginCalculateResponse {
  constructor(
    readonly equity: number,
    readonly maintenanceMargin: number,
    /** The equity level of a margin call: margin rate = equity / this × 100. */
    readonly marginCallLevel: number,
    readonly requiredMargin: number,
  ) {}

  static fromJson(value: unknown): MarginCalculateResponse {
    const json = asJsonMap(value, 'margin calculation');
    const read = (key: string) => DoubleConverter.fromJson(json[key], key);
    return new MarginCalculateResponse(
      read('equity'),
      read('maintenance_margin'),
      read('margin_call_level'),
      read('required_margin'),
    );
  }
}
