/*
 * Gathers the feature pictures into lookup tables, so screens can pick one by name and need not
 * know its asset path. Each picture is imported statically because the React Native bundler
 * resolves image paths at build time; a path put together from a name at run time would not be
 * found. The imports flow into two tables: listing features, each with a grey and a red picture,
 * and project amenities, each with a single one. The key type is derived from the first table, so
 * names and pictures cannot drift apart.
 */
import internetAccess from '@/assets/imgs/Features/Communications/internetAccess.png';
import internetAccessRed from '@/assets/imgs/Features/Communications/internetAccessRed.png';
import satelliteOrCableTv from '@/assets/imgs/Features/Communications/satelliteOrCableTv.png';
import satelliteOrCableTvRed from '@/assets/imgs/Features/Communications/satelliteOrCableTvRed.png';
import hospitals from '@/assets/imgs/Features/LandmarkFeatures/hospitals.png';
import hospitalsRed from '@/assets/imgs/Features/LandmarkFeatures/hospitalsRed.png';
import mosque from '@/assets/imgs/Features/LandmarkFeatures/mosque.png';
import mosqueRed from '@/assets/imgs/Features/LandmarkFeatures/mosqueRed.png';
import restaurants from '@/assets/imgs/Features/LandmarkFeatures/restaurants.png';
import restaurantsRed from '@/assets/imgs/Features/LandmarkFeatures/restaurantsRed.png';
import schools from '@/assets/imgs/Features/LandmarkFeatures/schools.png';
import schoolsRed from '@/assets/imgs/Features/LandmarkFeatures/schoolsRed.png';
import balcony from '@/assets/imgs/Features/PrimaryFeatures/balcony.png';
import balconyRed from '@/assets/imgs/Features/PrimaryFeatures/balconyRed.png';
import basement from '@/assets/imgs/Features/PrimaryFeatures/basement.png';
import basementRed from '@/assets/imgs/Features/PrimaryFeatures/basementRed.png';
import builtYear from '@/assets/imgs/Features/PrimaryFeatures/builtYear.png';
import builtYearRed from '@/assets/imgs/Features/PrimaryFeatures/builtYearRed.png';
import cctvCamera from '@/assets/imgs/Features/PrimaryFeatures/cctvCamera.png';
import cctvCameraRed from '@/assets/imgs/Features/PrimaryFeatures/cctvCameraRed.png';
import centralCooling from '@/assets/imgs/Features/PrimaryFeatures/centralCooling.png';
import centralCoolingRed from '@/assets/imgs/Features/PrimaryFeatures/centralCoolingRed.png';
import centralHeating from '@/assets/imgs/Features/PrimaryFeatures/centralHeating.png';
import centralHeatingRed from '@/assets/imgs/Features/PrimaryFeatures/centralHeatingRed.png';
import cornerPlot from '@/assets/imgs/Features/PrimaryFeatures/cornerPlot.png';
import cornerPlotRed from '@/assets/imgs/Features/PrimaryFeatures/cornerPlotRed.png';
import dinningRoom from '@/assets/imgs/Features/PrimaryFeatures/dinningRoom.png';
import dinningRoomRed from '@/assets/imgs/Features/PrimaryFeatures/dinningRoomRed.png';
import drawingRoom from '@/assets/imgs/Features/PrimaryFeatures/drawingRoom.png';
import drawingRoomRed from '@/assets/imgs/Features/PrimaryFeatures/drawingRoomRed.png';
import elevatorOrLift from '@/assets/imgs/Features/PrimaryFeatures/elevatorOrLift.png';
import elevatorOrLiftRed from '@/assets/imgs/Features/PrimaryFeatures/elevatorOrLiftRed.png';
import furnished from '@/assets/imgs/Features/PrimaryFeatures/furnished.png';
import furnishedRed from '@/assets/imgs/Features/PrimaryFeatures/furnishedRed.png';
import kitchen from '@/assets/imgs/Features/PrimaryFeatures/kitchen.png';
import kitchenRed from '@/assets/imgs/Features/PrimaryFeatures/kitchenRed.png';
import laundryRoom from '@/assets/imgs/Features/PrimaryFeatures/laundryRoom.png';
import laundryRoomRed from '@/assets/imgs/Features/PrimaryFeatures/laundryRoomRed.png';
import mainBoulevard from '@/assets/imgs/Features/PrimaryFeatures/mainBoulevard.png';
import mainBoulevardRed from '@/assets/imgs/Features/PrimaryFeatures/mainBoulevardRed.png';
import parkFacing from '@/assets/imgs/Features/PrimaryFeatures/parkFacing.png';
import parkFacingRed from '@/assets/imgs/Features/PrimaryFeatures/parkFacingRed.png';
import parking from '@/assets/imgs/Features/PrimaryFeatures/parking.png';
import parkingRed from '@/assets/imgs/Features/PrimaryFeatures/parkingRed.png';
import possession from '@/assets/imgs/Features/PrimaryFeatures/possession.png';
import possessionRed from '@/assets/imgs/Features/PrimaryFeatures/possessionRed.png';
import powderRoom from '@/assets/imgs/Features/PrimaryFeatures/powderRoom.png';
import powderRoomRed from '@/assets/imgs/Features/PrimaryFeatures/powderRoomRed.png';
import publicParking from '@/assets/imgs/Features/PrimaryFeatures/publicParking.png';
import publicParkingRed from '@/assets/imgs/Features/PrimaryFeatures/publicParkingRed.png';
import semiFurnished from '@/assets/imgs/Features/PrimaryFeatures/semiFurnished.png';
import semiFurnishedRed from '@/assets/imgs/Features/PrimaryFeatures/semiFurnishedRed.png';
import servantQuarter from '@/assets/imgs/Features/PrimaryFeatures/servantQuarter.png';
import servantQuarterRed from '@/assets/imgs/Features/PrimaryFeatures/servantQuarterRed.png';
import storeRoom from '@/assets/imgs/Features/PrimaryFeatures/storeRoom.png';
import storeRoomRed from '@/assets/imgs/Features/PrimaryFeatures/storeRoomRed.png';
import studyRoom from '@/assets/imgs/Features/PrimaryFeatures/studyRoom.png';
import studyRoomRed from '@/assets/imgs/Features/PrimaryFeatures/studyRoomRed.png';
import tvLounge from '@/assets/imgs/Features/PrimaryFeatures/tvLounge.png';
import tvLoungeRed from '@/assets/imgs/Features/PrimaryFeatures/tvLoungeRed.png';
import undergroundParking from '@/assets/imgs/Features/PrimaryFeatures/undergroundParking.png';
import undergroundParkingRed from '@/assets/imgs/Features/PrimaryFeatures/undergroundParkingRed.png';
import utilitiesPaid from '@/assets/imgs/Features/PrimaryFeatures/utilitiesPaid.png';
import utilitiesPaidRed from '@/assets/imgs/Features/PrimaryFeatures/utilitiesPaidRed.png';
import banks from '@/assets/imgs/Features/ProjectFeatures/banks.png';
import communityClub from '@/assets/imgs/Features/ProjectFeatures/communityClub.png';
import emergencyRescue from '@/assets/imgs/Features/ProjectFeatures/emergencyRescue.png';
import gymnasium from '@/assets/imgs/Features/ProjectFeatures/gymnasium.png';
import library from '@/assets/imgs/Features/ProjectFeatures/library.png';
import park from '@/assets/imgs/Features/ProjectFeatures/park.png';
import publicTransport from '@/assets/imgs/Features/ProjectFeatures/publicTransport.png';
import shoppingMall from '@/assets/imgs/Features/ProjectFeatures/shoppingMall.png';
import accessibility from '@/assets/imgs/Features/SecondaryFeatures/accessibility.png';
import accessibilityRed from '@/assets/imgs/Features/SecondaryFeatures/accessibilityRed.png';
import backupGenerator from '@/assets/imgs/Features/SecondaryFeatures/backupGenerator.png';
import backupGeneratorRed from '@/assets/imgs/Features/SecondaryFeatures/backupGeneratorRed.png';
import boundaryWall from '@/assets/imgs/Features/SecondaryFeatures/boundaryWall.png';
import boundaryWallRed from '@/assets/imgs/Features/SecondaryFeatures/boundaryWallRed.png';
import dirtyKitchen from '@/assets/imgs/Features/SecondaryFeatures/dirtyKitchen.png';
import dirtyKitchenRed from '@/assets/imgs/Features/SecondaryFeatures/dirtyKitchenRed.png';
import disputed from '@/assets/imgs/Features/SecondaryFeatures/disputed.png';
import disputedRed from '@/assets/imgs/Features/SecondaryFeatures/disputedRed.png';
import extraLand from '@/assets/imgs/Features/SecondaryFeatures/extraLand.png';
import extraLandRed from '@/assets/imgs/Features/SecondaryFeatures/extraLandRed.png';
import facing from '@/assets/imgs/Features/SecondaryFeatures/facing.png';
import facingRed from '@/assets/imgs/Features/SecondaryFeatures/facingRed.png';
import homeTheatre from '@/assets/imgs/Features/SecondaryFeatures/homeTheatre.png';
import homeTheatreRed from '@/assets/imgs/Features/SecondaryFeatures/homeTheatreRed.png';
import lawn from '@/assets/imgs/Features/SecondaryFeatures/lawn.png';
import lawnRed from '@/assets/imgs/Features/SecondaryFeatures/lawnRed.png';
import maintenance from '@/assets/imgs/Features/SecondaryFeatures/maintenance.png';
import maintenanceRed from '@/assets/imgs/Features/SecondaryFeatures/maintenanceRed.png';
import numberOfFloors from '@/assets/imgs/Features/SecondaryFeatures/numberOfFloors.png';
import numberOfFloorsRed from '@/assets/imgs/Features/SecondaryFeatures/numberOfFloorsRed.png';
import reusableTop from '@/assets/imgs/Features/SecondaryFeatures/reusableTop.png';
import reusableTopRed from '@/assets/imgs/Features/SecondaryFeatures/reusableTopRed.png';
import separateEntry from '@/assets/imgs/Features/SecondaryFeatures/separateEntry.png';
import separateEntryRed from '@/assets/imgs/Features/SecondaryFeatures/separateEntryRed.png';
import swimmingPool from '@/assets/imgs/Features/SecondaryFeatures/swimmingPool.png';
import swimmingPoolRed from '@/assets/imgs/Features/SecondaryFeatures/swimmingPoolRed.png';
import whichFloorIsYourUnitOn from '@/assets/imgs/Features/SecondaryFeatures/whichFloorIsYourUnitOn.png';
import whichFloorIsYourUnitOnRed from '@/assets/imgs/Features/SecondaryFeatures/whichFloorIsYourUnitOnRed.png';
import electricity from '@/assets/imgs/Features/Utilities/electricity.png';
import electricityRed from '@/assets/imgs/Features/Utilities/electricityRed.png';
import gas from '@/assets/imgs/Features/Utilities/gas.png';
import gasRed from '@/assets/imgs/Features/Utilities/gasRed.png';
import security from '@/assets/imgs/Features/Utilities/security.png';
import securityRed from '@/assets/imgs/Features/Utilities/securityRed.png';
import sewerage from '@/assets/imgs/Features/Utilities/sewerage.png';
import sewerageRed from '@/assets/imgs/Features/Utilities/sewerageRed.png';
import waterSupply from '@/assets/imgs/Features/Utilities/waterSupply.png';
import waterSupplyRed from '@/assets/imgs/Features/Utilities/waterSupplyRed.png';

/** Each feature picture in grey (tiles) and red (the detail page's list). */
export type FeaturePicture = { grey: number; red: number };

/**
 * `satisfies` makes the compiler check that each entry has both colours, yet keeps the exact keys:
 * `featurePictures.gas` is known, and a misspelt name is a compile error instead of undefined.
 * Annotating the table as a plain `Record<string, FeaturePicture>` would lose that. The check
 * stops there: every picture is just a number to the compiler, so grey and red swapped, or another
 * feature's picture, would go unnoticed. Adding a feature takes two imports and one entry. Keys
 * repeat the asset file names, spelling included, as in `dinningRoom`.
 */
export const featurePictures = {
  balcony: { grey: balcony, red: balconyRed },
  basement: { grey: basement, red: basementRed },
  builtYear: { grey: builtYear, red: builtYearRed },
  cctvCamera: { grey: cctvCamera, red: cctvCameraRed },
  centralCooling: { grey: centralCooling, red: centralCoolingRed },
  centralHeating: { grey: centralHeating, red: centralHeatingRed },
  cornerPlot: { grey: cornerPlot, red: cornerPlotRed },
  dinningRoom: { grey: dinningRoom, red: dinningRoomRed },
  drawingRoom: { grey: drawingRoom, red: drawingRoomRed },
  elevatorOrLift: { grey: elevatorOrLift, red: elevatorOrLiftRed },
  furnished: { grey: furnished, red: furnishedRed },
  kitchen: { grey: kitchen, red: kitchenRed },
  laundryRoom: { grey: laundryRoom, red: laundryRoomRed },
  mainBoulevard: { grey: mainBoulevard, red: mainBoulevardRed },
  parkFacing: { grey: parkFacing, red: parkFacingRed },
  parking: { grey: parking, red: parkingRed },
  possession: { grey: possession, red: possessionRed },
  powderRoom: { grey: powderRoom, red: powderRoomRed },
  publicParking: { grey: publicParking, red: publicParkingRed },
  semiFurnished: { grey: semiFurnished, red: semiFurnishedRed },
  servantQuarter: { grey: servantQuarter, red: servantQuarterRed },
  storeRoom: { grey: storeRoom, red: storeRoomRed },
  studyRoom: { grey: studyRoom, red: studyRoomRed },
  tvLounge: { grey: tvLounge, red: tvLoungeRed },
  undergroundParking: { grey: undergroundParking, red: undergroundParkingRed },
  utilitiesPaid: { grey: utilitiesPaid, red: utilitiesPaidRed },
  accessibility: { grey: accessibility, red: accessibilityRed },
  backupGenerator: { grey: backupGenerator, red: backupGeneratorRed },
  boundaryWall: { grey: boundaryWall, red: boundaryWallRed },
  dirtyKitchen: { grey: dirtyKitchen, red: dirtyKitchenRed },
  disputed: { grey: disputed, red: disputedRed },
  extraLand: { grey: extraLand, red: extraLandRed },
  facing: { grey: facing, red: facingRed },
  homeTheatre: { grey: homeTheatre, red: homeTheatreRed },
  lawn: { grey: lawn, red: lawnRed },
  maintenance: { grey: maintenance, red: maintenanceRed },
  numberOfFloors: { grey: numberOfFloors, red: numberOfFloorsRed },
  reusableTop: { grey: reusableTop, red: reusableTopRed },
  separateEntry: { grey: separateEntry, red: separateEntryRed },
  swimmingPool: { grey: swimmingPool, red: swimmingPoolRed },
  whichFloorIsYourUnitOn: { grey: whichFloorIsYourUnitOn, red: whichFloorIsYourUnitOnRed },
  internetAccess: { grey: internetAccess, red: internetAccessRed },
  satelliteOrCableTv: { grey: satelliteOrCableTv, red: satelliteOrCableTvRed },
  hospitals: { grey: hospitals, red: hospitalsRed },
  mosque: { grey: mosque, red: mosqueRed },
  restaurants: { grey: restaurants, red: restaurantsRed },
  schools: { grey: schools, red: schoolsRed },
  electricity: { grey: electricity, red: electricityRed },
  gas: { grey: gas, red: gasRed },
  security: { grey: security, red: securityRed },
  sewerage: { grey: sewerage, red: sewerageRed },
  waterSupply: { grey: waterSupply, red: waterSupplyRed },
} as const satisfies Record<string, FeaturePicture>;

/**
 * The union of the keys above, so it grows with each new entry and needs no upkeep. Renaming a key
 * makes the compiler point out each use of the old name typed with this. "gas" is allowed, while
 * "banks" is not, since the project amenities have a table of their own with one picture each and
 * no grey and red pair.
 */
export type FeaturePictureName = keyof typeof featurePictures;

/** Pictures of the project amenities that no listing feature shares. */
export const projectAmenityPictures = {
  banks,
  communityClub,
  emergencyRescue,
  gymnasium,
  library,
  park,
  publicTransport,
  shoppingMall,
} as const;
