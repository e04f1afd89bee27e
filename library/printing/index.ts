// The public names of this subsystem, re-exported by the library module; no library file imports this one.
export {
  AddPrintActivityMessage,
  EmailActivities,
  EmailActivity,
  PrintActivities,
  PrintActivity,
} from "./activityLog.js";
export {
  EticketTemplate,
  EticketTemplateConfirmationBodies,
  EticketTemplateElements,
  EticketTemplateImage,
  EticketTemplateImages,
  EticketTemplates,
  EticketTemplatesItems,
  EticketTemplatesList,
} from "./eticketTemplate.js";
export { GenerateETicketsPdfMessage, GenerateETicketsPdfResults } from "./eticketPdf.js";
export {
  GetCustomPrintingCodesMessage,
  GetCustomPrintingCodesMessageResult,
  GetCustomPrintingCodesStatsMessage,
  GetCustomPrintingCodesStatsMessageResult,
  SetCustomPrintingCodesMessage,
} from "./customPrintingCodes.js";
export { SeatPrintOrders, VenueSeatPrintOrders } from "./seatPrintOrder.js";
export {
  Scan,
  ScanClient,
  ScanEventReservation,
  ScanEvents,
  ScanForfait,
  ScanLetIn,
  ScanReservationTicket,
  ScanReservationTickets,
  Scans,
  ScanShow,
  ScanTicket,
} from "./scan.js";
export {
  AddScanBody,
  AddScanTicketBody,
  MonitorScansMessage,
  ScannerConfiguration,
  ScannerConfigurations,
} from "./scanRequest.js";
export { PrintQueue, PrintQueueMonitorPing, PrintQueueMonitorPings, PrintQueues } from "./printQueue.js";
export { PrintJob, PrintJobs, PrintJobsCartInfos, PrintJobsPrinter, PrintQueueJobs } from "./printJob.js";
export { PrintingMonitor } from "./printingMonitor.js";
export { ConfigurationSystemTicketFormat, TicketFormat, TicketFormats } from "./ticketFormat.js";
export {
  CreatePrintJobMessage,
  EndUserCreateWebPrintJobMessage,
  ForcedFormats,
  ReservationToPrint,
  ReservationToPrintPrint,
  ReservationToPrintPrints,
  ReservationToPrintPrintsUpsells,
  ReservationToPrintPrintUpsell,
  ReservationsToPrint,
} from "./printJobRequest.js";
export { Printing, PrintingTemplates } from "./printing.js";
export {
  PrintingSpecialCodes,
  PrintingSpecialCodesZebra,
  PrintingSpecialCodesZebraChar,
} from "./printerSpecialCodes.js";
export { PrintingTag, PrintingTags } from "./printingTags.js";
