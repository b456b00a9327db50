// The route tables, read ahead of the features' registrations (see readAppLibraries.ts).
import '../../config/routeConfigurations/registerOnLoad';
