import type { ImageRef } from '@/lib/content-types';
import type { HotelProperty } from './property';

export type RequestLocation = 'MY_ROOM' | 'HOTEL_PROPERTY' | string;
export type RequestPriority = 'LOW' | 'MODERATE' | 'HIGH' | 'URGENT' | 'CRITICAL' | string;
/** The states a service request goes through. */
export const REQUEST_STATUS = Object.freeze({
  NEW: 'NEW',
  IN_PROGRESS: 'IN_PROGRESS',
  PENDING: 'PENDING',
  CANCELLED: 'CANCELLED',
  REJECTED: 'REJECTED',
  ARCHIVED: 'ARCHIVED',
  SOLVED: 'SOLVED',
} as const);

export type RequestStatus =
  'NEW' | 'IN_PROGRESS' | 'PENDING' | 'CANCELLED' | 'REJECTED' | 'ARCHIVED' | 'SOLVED' | string;

/** The service request the form sends. */
export interface ServiceRequestBody {
  requestTitle: string;
  requestDetail: string;
  requestLocation: RequestLocation;
  propertyType: string | null;
  priority: RequestPriority;
  hotelProperty: { id: number } | null;
  isRoomService: boolean;
  images: { links: string[] } | null;
}

/** One of the guest's service requests, as the list answers it. */
export interface ServiceRequest {
  id?: number;
  requestTitle?: string;
  requestDetail?: string;
  requestLocation?: RequestLocation;
  propertyType?: string | null;
  priority?: RequestPriority;
  isRoomService?: boolean;
  images?: ImageRef | null;
  createdDate?: string;
  requestStatus?: RequestStatus;
  publicStaffNote?: string | null;
  hotelProperty?: Pick<HotelProperty, 'id' | 'spotImg'> | null;
}

/** The guest's cancel of one request. */
export interface CancelRequestBody {
  requestId: number;
  guestMessage?: string | null;
}
