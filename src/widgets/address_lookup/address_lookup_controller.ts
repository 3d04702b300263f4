import { makeAutoObservable, runInAction } from 'mobx';
import { createRef, type RefObject } from 'react';

import { CustomAddressModel } from '../../models/custom_address_model';
import type { CustomPlaceByTextModel } from '../../models/custom_place_by_text_model';
import { MapService } from '../../services/map_service';
import { reportQuietly } from '../../services/quiet_failure';
import { locator } from '../../services/service_locator';
import { TextEditingController } from '../forms/text_editing_controller';
import type { CustomDisplayMapState } from '../maps/custom_display_map';

/** What "Confirm" hands the page: the six address parts and the point to send with them. */
export interface ConfirmedAddress {
  readonly address1: string;
  readonly address2: string;
  readonly postcode: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

export interface AddressLookupOptions {
  mapService?: MapService;
  /**
   * A chosen suggestion also takes the place details' address parts; otherwise its parts come
   * from the map's report once the map has moved there.
   */
  isSuggestionTakingParts?: boolean;
}

/**
 * The address search, map and "Confirm" shared by the address forms. Searching or moving the map
 * changes only the lookup text and `pickedAddress`; the page's six fields and the point it sends
 * (`savedLatitude`, `savedLongitude`) change only on "Confirm", or when the page sets them.
 */
export class AddressLookupController {
  readonly lookupText = new TextEditingController();
  readonly mapRef: RefObject<CustomDisplayMapState | null> = createRef<CustomDisplayMapState>();
  pickedAddress: CustomAddressModel = CustomAddressModel.create();
  savedLatitude: number | null = null;
  savedLongitude: number | null = null;

  private readonly mapService: MapService;
  private readonly isSuggestionTakingParts: boolean;
  // Each place look-up takes a ticket; only the newest one's answer is used.
  private ticket = 0;

  constructor(options: AddressLookupOptions = {}) {
    this.mapService = options.mapService ?? locator.get(MapService);
    this.isSuggestionTakingParts = options.isSuggestionTakingParts ?? false;
    makeAutoObservable<this, 'mapService' | 'ticket'>(
      this,
      { lookupText: false, mapRef: false, mapService: false, ticket: false },
      { deep: false, autoBind: true },
    );
  }

  /** The type-ahead field's search. A failure reaches the field, which shows it. */
  searchPlaces(text: string): Promise<CustomPlaceByTextModel[]> {
    return this.mapService.searchPlaceByText(text);
  }

  /** A suggestion was chosen: its text and point are held and the map moves to the place. */
  async selectSuggestion(place: CustomPlaceByTextModel): Promise<void> {
    const ticket = ++this.ticket;
    try {
      const details = await this.mapService.searchLocationByPlaceId(place.placeId);
      if (ticket !== this.ticket) return;
      const parts = details.addressComponentModel;
      runInAction(() => {
        this.pickedAddress = CustomAddressModel.create({
          ...(this.isSuggestionTakingParts
            ? {
                address1: parts.street,
                address2: parts.area,
                postcode: parts.postcode,
                city: parts.city,
                state: parts.state,
                country: parts.country,
              }
            : this.pickedAddress),
          formattedAddress: place.formattedAddress,
          latitude: place.latitude,
          longitude: place.longitude,
        });
      });
      this.lookupText.setText(place.formattedAddress);
      await this.mapRef.current?.moveToSpecificLocation(details.latitude, details.longitude);
    } catch (error) {
      // A failed place look-up changes nothing on the form.
      reportQuietly(error, 'place details');
    }
  }

  /** The map came to rest: the point is turned into an address, held until "Confirm". */
  async onCameraIdle(point: { latitude: number; longitude: number }): Promise<void> {
    const ticket = ++this.ticket;
    try {
      const answer = await this.mapService.searchLocationByGeolocation(point.latitude, point.longitude);
      // An answer for a point the map has since left is dropped.
      if (ticket !== this.ticket) return;
      const held = this.pickedAddress;
      if (held.latitude !== answer.latitude || held.longitude !== answer.longitude) {
        this.lookupText.setText(answer.formattedAddress);
      }
      const parts = answer.addressComponentModel;
      runInAction(() => {
        this.pickedAddress = CustomAddressModel.create({
          formattedAddress: answer.formattedAddress,
          latitude: point.latitude,
          longitude: point.longitude,
          address1: parts.street,
          address2: parts.area,
          postcode: parts.postcode,
          city: parts.city,
          state: parts.state,
          country: parts.country,
        });
      });
    } catch (error) {
      reportQuietly(error, 'reverse geocoding');
    }
  }

  /** "Confirm": the held address becomes the one to send; the page copies the parts into its fields. */
  confirm(): ConfirmedAddress {
    const picked = this.pickedAddress;
    this.savedLatitude = picked.latitude;
    this.savedLongitude = picked.longitude;
    return {
      address1: picked.address1,
      address2: picked.address2,
      postcode: picked.postcode,
      city: picked.city,
      state: picked.state,
      country: picked.country,
      latitude: picked.latitude,
      longitude: picked.longitude,
    };
  }

  /** The GPS icon: the map moves to the device's position and reports it. */
  async moveToDevicePosition(): Promise<void> {
    try {
      await this.mapRef.current?.moveToCurrentLocation({ isForceTriggerUpdateLatLang: true });
    } catch (error) {
      reportQuietly(error, 'device position');
    }
  }

  /**
   * The load's start point: the map moves to the device's position (not counted as the user's
   * move), which becomes both the held and the saved point; none when location is refused or
   * the map is not on screen.
   */
  async startAtDevicePosition(): Promise<void> {
    const map = this.mapRef.current;
    if (!map) return;
    const here = await map.moveToCurrentLocation({ isSetAsMapAlreadyMove: false });
    runInAction(() => {
      this.pickedAddress = CustomAddressModel.create({
        ...this.pickedAddress,
        latitude: here.latitude,
        longitude: here.longitude,
      });
      this.savedLatitude = here.latitude;
      this.savedLongitude = here.longitude;
    });
  }

  /**
   * A stored address to start from: it is held and its point saved. With both coordinates the map
   * shows them with the marker; otherwise it starts at the device's position.
   */
  async startAt(address: CustomAddressModel): Promise<void> {
    runInAction(() => {
      this.pickedAddress = address;
      this.savedLatitude = address.latitude;
      this.savedLongitude = address.longitude;
    });
    const map = this.mapRef.current;
    if (address.latitude === null || address.longitude === null) {
      await this.startAtDevicePosition();
      return;
    }
    if (!map) return;
    await map.moveToSpecificLocation(address.latitude, address.longitude, { isSetAsMapAlreadyMove: false });
    map.setMarkerVisibility(true);
  }

  /** Late answers after the form closed change nothing. */
  dispose(): void {
    this.ticket++;
    this.lookupText.dispose();
  }
}
