// The chain's branches in two groups. E-store branches link to their store on the sandbox's
// e-store service (`${origin}/estore/<store>/…`) and carry that store's name and branch code.

import { SEEDED_ESTORES } from '../estore/stores';

export interface SandboxBranch {
  groupGuid: string;
  branchGuid: string;
  branchName: string;
  branchCode: string;
  /** The store's id on the e-store service; empty for a branch without e-store. */
  store: string;
  address: string;
  contactNo: string;
  email: string;
  whatsappNo: string;
  latitude: string;
  longitude: string;
  pickup: boolean;
  delivery: boolean;
  /** Fax number; none when absent. */
  faxNo?: string;
  /** Opening hours as HTML; a daily 8am to 10pm line when absent. */
  hours?: string;
}

export interface SandboxOutletGroup {
  groupGuid: string;
  groupName: string;
  thumbnail: string;
  description: string;
}

function estore(id: string): { store: string; branchName: string; branchCode: string } {
  const store = SEEDED_ESTORES.find((s) => s.id === id);
  if (!store) throw new Error(`no seeded e-store ${id}`);
  return { store: store.id, branchName: store.name, branchCode: store.branchCode };
}

export const OUTLET_GROUPS: readonly SandboxOutletGroup[] = [
  {
    groupGuid: 'GRP-KLANG-VALLEY',
    groupName: 'Klang Valley',
    thumbnail: 'group_klang_valley.png',
    description: 'Stores around Kuala Lumpur',
  },
  {
    groupGuid: 'GRP-NORTHERN',
    groupName: 'Northern Region',
    thumbnail: 'group_northern.png',
    description: 'Stores in Penang and Kedah',
  },
];

export const BRANCHES: readonly SandboxBranch[] = [
  {
    groupGuid: 'GRP-KLANG-VALLEY',
    branchGuid: 'BR-0001',
    ...estore('central'),
    address: 'Lot 3, Jalan Stesen Sentral 5, 50470 Kuala Lumpur',
    contactNo: '+603 2110 5500',
    email: 'central@velmora.example',
    whatsappNo: '60321105500',
    latitude: '3.1340',
    longitude: '101.6869',
    pickup: true,
    delivery: true,
  },
  {
    groupGuid: 'GRP-KLANG-VALLEY',
    branchGuid: 'BR-0002',
    branchName: 'Velmora Bangsar',
    branchCode: 'VLM-KL-003',
    store: '',
    address: '21 Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
    contactNo: '+603 2282 0002',
    email: 'bangsar@velmora.example',
    whatsappNo: '',
    latitude: '3.1319',
    longitude: '101.6710',
    pickup: false,
    delivery: false,
  },
  {
    groupGuid: 'GRP-NORTHERN',
    branchGuid: 'BR-0101',
    ...estore('harbour'),
    address: '2 Pengkalan Weld, 10300 George Town, Pulau Pinang',
    contactNo: '+604 263 8800',
    email: 'harbour@velmora.example',
    whatsappNo: '6042638800',
    latitude: '5.4141',
    longitude: '100.3430',
    pickup: true,
    delivery: false,
  },
  {
    groupGuid: 'GRP-NORTHERN',
    branchGuid: 'BR-0102',
    branchName: 'Velmora Alor Setar',
    branchCode: 'VLM-KD-004',
    store: '',
    address: '10 Jalan Sultan Badlishah, 05000 Alor Setar, Kedah',
    contactNo: '+604 731 0102',
    email: 'alorsetar@velmora.example',
    whatsappNo: '',
    latitude: '6.1210',
    longitude: '100.3670',
    pickup: false,
    delivery: false,
  },
  {
    // A kiosk whose coordinates the CRM holds as words: it offers no directions.
    groupGuid: 'GRP-NORTHERN',
    branchGuid: 'BR-0103',
    branchName: 'Velmora Ipoh Kiosk',
    branchCode: 'VLM-PK-005',
    store: '',
    address: '<b>Level 1</b>, Ipoh Parade, 30450 Ipoh, Perak',
    contactNo: '',
    email: 'ipoh@velmora.example',
    whatsappNo: '',
    latitude: 'to be confirmed',
    longitude: 'n/a',
    pickup: false,
    delivery: false,
    faxNo: '+605 241 0103',
    hours: '<p>Mon to Fri: 10am to 9pm</p><p>Sat and Sun: 10am to 10pm</p>',
  },
];
