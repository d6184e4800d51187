import { LatLng } from '../../repository/models/lat_lng';

/** Where every map starts when it is given no centre of its own. */
export const initialLocation = new LatLng({ latitude: 40.650689814278934, longitude: -3.5088180382410874 });
