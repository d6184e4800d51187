import { useState } from 'react';
import { lazyBloc, MultiBlocProvider } from '#/core/bloc';
import { locator } from '#/core/di/locator';
import type { Property } from '#/repository/models/property/property';
import { RepositoryPropertyDocumentationContract } from '../../repository_contract/repository_property_documentation_contract';
import { PropertyDocumentationBloc } from './property_documentation_bloc/property_documentation_bloc';
import { PropertyInfoScreen } from './property_info_screen';

/** The estate screen of the property handed to the route, with its own download of the register PDF. */
export function PropertyInfoScreenProvider({ property }: { property: Property }) {
  // Built at the screen's first lookup and closed with the screen.
  const [blocs] = useState(() => [
    lazyBloc(
      PropertyDocumentationBloc,
      () => new PropertyDocumentationBloc(locator.get(RepositoryPropertyDocumentationContract)),
    ),
  ]);
  return (
    <MultiBlocProvider blocs={blocs}>
      <PropertyInfoScreen property={property} />
    </MultiBlocProvider>
  );
}
