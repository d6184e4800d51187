import { Bloc } from '#/core/bloc';
import type { Property } from '#/repository/models/property/property';
import type { RepositoryChangeNameContract } from '../../repository_contract/repository_changename_contract';
import type { PropertyInfoEvent } from './property_info_event';
import { PropertyInfoState } from './property_info_state';

/**
 * The property whose detail branch is open, and the saving of its private
 * name. Session-wide: nothing resets it at sign-out, the next selection
 * replaces it.
 *
 * A save waits twice; a selection handled meanwhile shows at once, and the
 * save's outcome then replaces it with the saved property under its new name.
 */
export class PropertyInfoBloc extends Bloc<PropertyInfoEvent, PropertyInfoState> {
  private kept: Property | null = null;

  constructor(readonly repositoryChangeName: RepositoryChangeNameContract) {
    super(PropertyInfoState.initial);

    this.on('selectProperty', ({ property }, emit) => {
      this.kept = property;
      emit(PropertyInfoState.propertySelected({ property }));
    });

    this.on(
      'savePlotName',
      async ({ newName, property }, emit) => {
        const saved = await this.repositoryChangeName.saveNamePlot(newName, property);
        if (saved.caseName === 'failure') return emit(PropertyInfoState.retrievingError);
        // Read back so that a store that took the name but cannot be read shows as a failure.
        const names = await this.repositoryChangeName.getPlotsNames();
        if (names.caseName === 'failure') return emit(PropertyInfoState.retrievingError);
        const renamed = property.copyWith({ name: newName });
        this.kept = renamed;
        emit(PropertyInfoState.retrievingPropertySuccess({ property: renamed }));
        emit(PropertyInfoState.propertySelected({ property: renamed }));
      },
      // The repository never throws; should it, the rename screen still gets its answer.
      { onError: (_error, emit) => emit(PropertyInfoState.retrievingError) },
    );
  }

  /**
   * The property of the branch: the one of the current state, or after a
   * failed rename the one selected last, so that the screens of the branch
   * keep showing it. Before any selection it fails with "Property not selected".
   */
  get selectedProperty(): Property {
    const property = this.selectedPropertyOrNull;
    if (property === null) throw new Error('Property not selected');
    return property;
  }

  /** The same, or null before any selection. */
  get selectedPropertyOrNull(): Property | null {
    return this.state.maybeWhen<Property | null>(
      {
        propertySelected: ({ property }) => property,
        retrievingPropertySuccess: ({ property }) => property,
        retrievingError: () => this.kept,
      },
      () => null,
    );
  }
}
