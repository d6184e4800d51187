import { PropertyType } from '#/repository/models/property/enum_property_type';

/** The ticks of the urban and rustic chips for a type filter; both ticked stands for rustic-urban. */
export function chipTicks(type: PropertyType | null): { urban: boolean; rustic: boolean } {
  return {
    urban: type === PropertyType.urban || type === PropertyType.rusticUrban,
    rustic: type === PropertyType.rustic || type === PropertyType.rusticUrban,
  };
}

/**
 * The type filter after a tap on the chip of `tapped` (urban or rustic),
 * which toggles that chip's tick. Both ticks give rustic-urban, which lists
 * the rustic-urban properties only, not the urban and rustic ones together.
 */
export function afterChipTap(type: PropertyType | null, tapped: PropertyType): PropertyType | null {
  const ticks = chipTicks(type);
  const urban = tapped === PropertyType.urban ? !ticks.urban : ticks.urban;
  const rustic = tapped === PropertyType.rustic ? !ticks.rustic : ticks.rustic;
  if (urban && rustic) return PropertyType.rusticUrban;
  if (urban) return PropertyType.urban;
  if (rustic) return PropertyType.rustic;
  return null;
}
