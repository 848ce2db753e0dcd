// Coastal destinations. C picks the place: 1 cliff-top village over a caldera, 2 palm beach, 3 lighthouse.
// V picks the view and light of that place: 0 the first (1 midday, 2 tropical noon, 3 golden hour), then
// 1.1 the village in evening light from the bay, 2.1 the beach at sunset, 2.2 the lagoon at noon, 3.1 the point at midday
#version 3.7;
#ifndef (C) #declare C = 1; #end
#ifndef (V) #declare V = 0; #end
#ifndef (Ratio) #declare Ratio = 800/533; #end
global_settings { assumed_gamma 1.0 max_trace_level 10 }
#default { finish { ambient 0 diffuse 0.8 } }

#declare Nz = function { pattern { bozo scale 1 } }
#declare Gr = function { pattern { granite scale 1 } }

#switch (C*10 + V)
#case (10)
  #declare SunDir = <0.85, 0.5, 0.05>; #declare SunCol = <1.05,0.95,0.8>*1.5;
  #declare SkyTop = <0.04,0.2,0.6>; #declare SkyHor = <0.6,0.75,0.92>; #declare SeaCol = <0.0,0.06,0.25>;
  #declare CamPos = <115, 16, -30>; #declare CamLook = <-2, 15, 48>; #declare Ang = 42;
#break
#case (11)
  #declare SunDir = <0.9, 0.2, -0.45>; #declare SunCol = <1.5,1.0,0.65>;
  #declare SkyTop = <0.1,0.22,0.55>; #declare SkyHor = <0.95,0.72,0.55>; #declare SeaCol = <0.01,0.05,0.14>;
  #declare CamPos = <95, 9, -12>; #declare CamLook = <-10, 14, 50>; #declare Ang = 46;
#break
#case (20)
  #declare SunDir = <-0.3, 0.8, 0.5>; #declare SunCol = <1,0.97,0.9>*1.6;
  #declare SkyTop = <0.03,0.25,0.7>; #declare SkyHor = <0.6,0.82,0.98>; #declare SeaCol = <0.0,0.1,0.16>;
  #declare CamPos = <-3, 3.6, -13>; #declare CamLook = <5, 0, 14>; #declare Ang = 62;
#break
#case (21)
  #declare SunDir = <0.35, 0.07, 1>; #declare SunCol = <1.5,0.75,0.4>;
  #declare SkyTop = <0.18,0.22,0.5>; #declare SkyHor = <1.0,0.55,0.32>; #declare SeaCol = <0.01,0.03,0.07>;
  #declare CamPos = <14, 2.2, -10>; #declare CamLook = <-4, 3, 12>; #declare Ang = 60;
#break
#case (22)
  #declare SunDir = <0.3, 0.85, -0.4>; #declare SunCol = <1,0.97,0.9>*1.6;
  #declare SkyTop = <0.03,0.25,0.7>; #declare SkyHor = <0.6,0.82,0.98>; #declare SeaCol = <0.0,0.1,0.16>;
  #declare CamPos = <-1, 1.8, -2>; #declare CamLook = <14, 1.0, 30>; #declare Ang = 58;
#break
#case (31)
  #declare SunDir = <-0.5, 0.75, -0.45>; #declare SunCol = <1.05,0.97,0.88>*1.5;
  #declare SkyTop = <0.04,0.22,0.62>; #declare SkyHor = <0.62,0.78,0.94>; #declare SeaCol = <0.0,0.06,0.2>;
  #declare CamPos = <42, 7, -36>; #declare CamLook = <2, 8, 12>; #declare Ang = 44;
#break
#else
  #declare SunDir = <0.8, 0.12, 1>; #declare SunCol = <1.4,0.8,0.45>;
  #declare SkyTop = <0.15,0.25,0.55>; #declare SkyHor = <1.0,0.62,0.38>; #declare SeaCol = <0.01,0.03,0.07>;
  #declare CamPos = <-48, 10, -62>; #declare CamLook = <2, 8, 12>; #declare Ang = 45;
#end
#declare SN = vnormalize(SunDir); #declare SX = SN.x; #declare SY = SN.y; #declare SZ = SN.z;

camera { location CamPos look_at CamLook angle Ang right x*Ratio }
light_source { SN*10000 color rgb SunCol }
light_source { <0,100,0> color rgb (SkyTop*0.5+SkyHor*0.5)*0.35 shadowless }
light_source { CamPos + <0,10,0> color rgb <1,1,1>*0.12 shadowless }

sky_sphere {
  pigment { gradient y color_map { [0 rgb SkyHor] [0.3 rgb SkyTop] [1 rgb SkyTop*0.8] } }
  pigment { function { pow(max(0, (x*SX+z*SZ)/sqrt(x*x+z*z+1e-6)), 4) * max(0, 1 - abs(y)*3) }
    color_map { [0 rgbt 1] [1 rgbt <SunCol.x,SunCol.y*0.85,SunCol.z*0.7,0.4>] } }
  pigment { wrinkles turbulence 0.7 scale <0.3,0.05,0.3>
    color_map { [0 rgbt 1] [0.58 rgbt 1] [0.85 rgbt <SunCol.x,SunCol.y,SunCol.z,0.45>*0.75] [1 rgbt <1,1,1,0.25>] } }
  pigment { function { pow(max(0, (x*SX+y*SY+z*SZ)/sqrt(x*x+y*y+z*z+1e-6)), 200) }
    color_map { [0 rgbt 1] [1 rgbt <SunCol.x,SunCol.y,SunCol.z,0>] } }
}
fog { fog_type 2 distance 1500 color rgb SkyHor*0.95 fog_offset 0 fog_alt 20 }

#declare T_Sea = texture { pigment { rgb SeaCol }
  normal { average normal_map { [1 waves 0.4 scale <10,1,16> turbulence 0.9] [1 bumps 0.2 scale <2,1,1>] [1 wrinkles 0.3 scale <5,1,2>] } }
  finish { diffuse 0.2 phong 0.8 phong_size 333 reflection { 0.02, 0.7 fresnel } conserve_energy } }

#declare T_Rock = texture { pigment { granite turbulence 0.3 scale 6 color_map { [0 rgb <0.32,0.25,0.2>] [0.5 rgb <0.45,0.35,0.27>] [1 rgb <0.25,0.2,0.17>] } }
  normal { granite 0.35 scale 3 } finish { diffuse 0.85 } }
#declare T_Strata = texture { pigment { gradient y turbulence 0.25 color_map {
    [0 rgb <0.35,0.2,0.15>] [0.25 rgb <0.5,0.32,0.22>] [0.4 rgb <0.25,0.22,0.2>] [0.6 rgb <0.6,0.5,0.4>] [0.8 rgb <0.4,0.26,0.18>] [1 rgb <0.35,0.2,0.15>] } scale 9 }
  normal { granite 0.5 scale 2.5 } finish { diffuse 0.85 } }
#declare T_Dry = texture { pigment { granite scale 5 color_map { [0 rgb <0.55,0.45,0.3>] [1 rgb <0.65,0.55,0.38>] } } normal { bumps 0.4 scale 0.5 } }

#if (C = 1)
// ---------------- cliff-top village ----------------
plane { y, 0 texture { T_Sea } interior { ior 1.33 } }
// caldera wall: land to the west (x<0) drops steeply to the sea
#declare Hc = function(x,z) { 34/(1+exp(x/4.5)) + 5*Nz(x*0.06,0,z*0.06) + 1.5*Gr(x*0.05,0,z*0.05) - 2 }
isosurface { function { y - Hc(x,z) } contained_by { box { <-90,-2,-40>, <20,45,140> } } max_gradient 4 accuracy 0.01
  texture { slope { y } texture_map { [0 T_Strata] [0.72 T_Strata] [0.82 T_Dry] [1 T_Dry] } }
}
// distant islands across the caldera
blob { threshold 0.5
  sphere { 0, 60, 1 scale <2.5,0.35,1> translate <260,-8,420> }
  sphere { 0, 50, 1 scale <2,0.5,1> translate <380,-8,330> }
  texture { pigment { rgb <0.35,0.3,0.28> } finish { diffuse 0.7 } } }
// cube houses stacked down the slope
#declare R = seed(7);
#declare T_White = texture { pigment { rgb <0.97,0.96,0.94> } finish { diffuse 0.85 } }
#declare T_Blue = texture { pigment { rgb <0.02,0.18,0.6> } finish { diffuse 0.8 phong 0.4 phong_size 100 } }
#declare Zi = -20; #while (Zi < 110)
  #declare Xi = -44; #while (Xi < 5)
    #declare Xp = Xi + rand(R)*2.6; #declare Zp = Zi + rand(R)*2.4;
    #declare Hb = Hc(Xp, Zp);
    #if (Hb > 7 & rand(R) < 0.72)
      #declare Wd = 1.6 + rand(R)*1.8; #declare Dp = 1.6 + rand(R)*1.8; #declare Ht = 1.6 + rand(R)*1.3;
      #declare Col = (rand(R) < 0.12 ? <0.95,0.8,0.6> : (rand(R) < 0.1 ? <0.95,0.75,0.7> : <0.97,0.96,0.94>));
      union {
        box { <-Wd/2,-3,-Dp/2>, <Wd/2,Ht,Dp/2> pigment { rgb Col } }
        // door and window facing the sea
        box { <Wd/2-0.01,0,-0.3>, <Wd/2+0.03,1.2,0.3> texture { T_Blue } }
        box { <Wd/2-0.01,0.6,Dp/2-0.7>, <Wd/2+0.03,1.1,Dp/2-0.25> pigment { rgb 0.05 } }
        // flat roof with parapet
        box { <-Wd/2,Ht,-Dp/2>, <Wd/2,Ht+0.15,Dp/2> pigment { rgb Col*0.98 } }
        #if (rand(R) < 0.1)
          difference { sphere { <0,Ht,0>, min(Wd,Dp)*0.5 } plane { -y, -Ht } texture { T_Blue } }
          cylinder { <0,Ht,0>, <0,Ht+min(Wd,Dp)*0.5+0.5,0>, 0.04 pigment { rgb 0.9 } }
        #end
        #if (rand(R) < 0.08) // bougainvillea
          sphere { <Wd/2, Ht*0.5, -Dp/2>, 0.5 scale <0.5,1,1.3> texture { pigment { granite scale 0.3 color_map { [0 rgb <0.8,0.05,0.45>] [1 rgb <0.55,0.02,0.3>] } } normal { granite 1 scale 0.2 } } }
        #end
        #if (rand(R) < 0.12) // little terrace pool
          box { <-Wd/2+0.3,Ht+0.1,-Dp/2+0.3>, <Wd/2-0.3,Ht+0.16,Dp/2-0.3> pigment { rgb <0.1,0.75,0.85> } finish { phong 0.8 reflection 0.2 } }
        #end
        rotate y*(rand(R)*8-4)
        translate <Xp, Hb-0.4, Zp>
      }
    #end
  #declare Xi = Xi + 2.6; #end
#declare Zi = Zi + 2.4; #end
// bell tower by the church
union {
  box { <-1.2,0,-1.2>, <1.2,9,1.2> texture { T_White } }
  difference { box { <-1.25,6.5,-1.25>, <1.25,8.5,1.25> } box { <-0.6,6.8,-2>, <0.6,8.2,2> } box { <-2,6.8,-0.6>, <2,8.2,0.6> } texture { T_White } }
  difference { sphere { <0,9,0>, 1.2 } plane { -y, -9 } texture { T_Blue } }
  sphere { <0,7.2,0>, 0.35 pigment { rgb <0.8,0.6,0.2> } finish { metallic phong 0.8 } }
  cylinder { <0,10,0>, <0,11.2,0>, 0.06 pigment { rgb 0.9 } } box { <-0.35,10.8,-0.05>, <0.35,10.9,0.05> pigment { rgb 0.9 } }
  translate <-13, Hc(-13, 36)-0.5, 36>
}
// cruise ship anchored in the bay
union {
  box { <-9,0,-1.3>, <9,2,1.3> pigment { rgb 0.95 } }
  box { <-8,2,-1.1>, <6,3.6,1.1> pigment { rgb 0.95 } }
  box { <-8.02,2.3,-1.12>, <6.02,2.6,1.12> pigment { rgb 0.1 } }
  box { <-8.02,3.0,-1.12>, <6.02,3.3,1.12> pigment { rgb 0.1 } }
  box { <-6,3.6,-0.6>, <-4.5,5,0.6> pigment { rgb <0.8,0.1,0.1> } }
  rotate y*30 translate <70,0,150>
}
#end

#if (C = 2)
// ---------------- palm beach ----------------
// sand slopes gently under clear water, giving the lagoon its colour bands
#declare Hs = function(x,z) { 0.35 - 0.055*z + 0.25*Nz(x*0.08,0,z*0.08) - 0.001*z*z*(z>0) }
isosurface { function { y - Hs(x,z) } contained_by { box { <-60,-6,-30>, <80,3,120> } } max_gradient 1.5 accuracy 0.005
  texture { pigment { granite scale 0.8 color_map { [0 rgb <0.72,0.62,0.45>] [1 rgb <0.8,0.7,0.52>] } } normal { ripples 0.15 scale 0.4 } finish { diffuse 0.85 } }
}
plane { y, 0
  texture { pigment { rgbf <0.65,0.95,1,0.9> }
    normal { average normal_map { [1 waves 0.3 scale <6,1,10> turbulence 0.8] [1 wrinkles 0.35 scale <1.5,1,0.6>] [1 bumps 0.2 scale <0.6,1,0.3>] } }
    finish { diffuse 0.05 phong 0.8 phong_size 333 reflection { 0.02, 0.6 fresnel } conserve_energy } }
  interior { ior 1.33 fade_distance 3 fade_power 1 fade_color <0.0,0.55,0.62> }
}
// surf line
#declare I = 0; #while (I < 120)
  #declare Xs = -50 + I*1.1; #declare Zs = 6.4 + 4.5*Nz(Xs*0.08,0,0.5) - 2.2;
  sphere { 0, 1 scale <1.2,0.03,0.25> translate <Xs, 0.01, 0> translate z*(0.35/0.055) translate z*(0.25*Nz(Xs*0.08,0,0.5)/0.055) translate z*-0.4
    texture { pigment { bozo scale 0.3 color_map { [0 rgbt <1,1,1,0.2>] [0.6 rgbt <1,1,1,0.7>] [1 rgbt 1] } } finish { diffuse 0.9 } } no_shadow }
#declare I = I + 1; #end
// reef islets on the horizon
blob { threshold 0.5 sphere { 0, 30, 1 scale <3,0.25,1> translate <80,-5,420> } sphere { 0, 25, 1 scale <2,0.4,1> translate <150,-5,400> }
  pigment { rgb <0.15,0.3,0.12> } }
#include "palm.inc"
Palm(<-9,0.6,4>, 7.5, 2.2, 11)
Palm(<-12,0.7,-2>, 8.5, 1.2, 12)
Palm(<-5,0.4,10>, 6.0, 2.8, 13)
Palm(<-16,0.8,8>, 9.0, 0.8, 14)
// a thatched beach hut and two loungers under a parasol
union {
  box { <-1.5,0,-1.5>, <1.5,2.2,1.5> pigment { rgb <0.55,0.38,0.22> } normal { gradient x 0.6 scale 0.2 } }
  box { <1.49,0,-0.45>, <1.52,1.8,0.45> pigment { rgb 0.1 } }
  cone { <0,2.1,0>, 2.6, <0,3.8,0>, 0 texture { pigment { rgb <0.75,0.6,0.35> } normal { wrinkles 1 scale <0.05,0.4,0.05> } } }
  translate <-20,0.9,14>
}
union {
  cylinder { <0,0,0>, <0,2.3,0>, 0.04 pigment { rgb <0.6,0.45,0.3> } }
  cone { <0,2.0,0>, 1.4, <0,2.5,0>, 0 texture { pigment { rgb <0.8,0.65,0.4> } normal { wrinkles 1 scale <0.05,0.3,0.05> } } }
  box { <-1.1,0.3,-0.35>, <-0.3,0.38,1.4> pigment { rgb 0.95 } }
  box { <0.3,0.3,-0.35>, <1.1,0.38,1.4> pigment { rgb 0.95 } }
  box { <-1.1,0.38,-0.35>, <-0.3,0.44,0.5> rotate x*-35 translate <0,0.2,-0.2> pigment { rgb <0.1,0.5,0.6> } }
  box { <0.3,0.38,-0.35>, <1.1,0.44,0.5> rotate x*-35 translate <0,0.2,-0.2> pigment { rgb <0.95,0.5,0.1> } }
  translate <-2.5, Hs(-2.5,-4), -4>
}
// a sailing boat on the lagoon
union {
  prism { linear_sweep linear_spline 0, 0.6, 6, <-2.2,-0.5>, <1.6,-0.5>, <2.6,0>, <1.6,0.5>, <-2.2,0.5>, <-2.2,-0.5> pigment { rgb 0.97 } finish { phong 0.4 } }
  cylinder { <0,0.6,0>, <0,6.2,0>, 0.05 pigment { rgb 0.8 } }
  prism { linear_sweep linear_spline -0.02, 0.02, 4, <0.15,0.9>, <0.15,6.0>, <2.3,0.9>, <0.15,0.9> rotate x*-90 pigment { rgb <1,1,0.97> } finish { diffuse 0.9 } }
  prism { linear_sweep linear_spline -0.02, 0.02, 4, <-0.15,0.9>, <-0.15,5.6>, <-2.2,1.0>, <-0.15,0.9> rotate x*-90 pigment { rgb <0.95,0.4,0.2> } finish { diffuse 0.9 } }
  rotate y*-20 translate <22,-0.15,46>
}
// beach towels
box { <0,0,0>, <1.0,0.02,1.9> rotate y*75 translate <0.2, Hs(0.2,-8.2)+0.02, -8.2> pigment { gradient x color_map { [0 rgb <0.9,0.2,0.3>] [0.5 rgb <0.9,0.2,0.3>] [0.5 rgb 0.97] [1 rgb 0.97] } scale 0.25 } }
box { <0,0,0>, <1.0,0.02,1.9> rotate y*95 translate <1.2, Hs(1.2,-6.6)+0.02, -6.6> pigment { gradient x color_map { [0 rgb <0.1,0.4,0.8>] [0.5 rgb <0.1,0.4,0.8>] [0.5 rgb <1,0.85,0.2>] [1 rgb <1,0.85,0.2>] } scale 0.25 } }
Palm(<8,0.3,1.5>, 7.5, -1.5, 15)
// boulders
#declare R = seed(5);
#declare I = 0; #while (I < 6)
  #declare Xb = 2 + rand(R)*14; #declare Zb = -6 + rand(R)*6;
  sphere { 0, 0.5+rand(R)*0.8 scale <1.3,0.6,1> translate <Xb, Hs(Xb,Zb), Zb> texture { T_Rock scale 0.2 } }
#declare I = I + 1; #end
#end

#if (C = 3)
// ---------------- lighthouse on a rocky point ----------------
plane { y, 0 texture { T_Sea } interior { ior 1.33 } }
#declare Hr = function(x,z) { 13*exp(-((x-4)*(x-4)+(z-12)*(z-12))/300) + 1.5*Gr(x*0.05,0,z*0.05) + 1.0*Nz(x*0.15,0,z*0.15) - 2.5 }
isosurface { function { y - Hr(x,z) } contained_by { box { <-40,-2,-20>, <45,22,50> } } max_gradient 5 accuracy 0.01
  texture { slope { y } texture_map { [0 T_Rock] [0.6 T_Rock] [0.7 pigment { granite scale 3 color_map { [0 rgb <0.25,0.35,0.12>] [1 rgb <0.45,0.48,0.2>] } } normal { bumps 0.5 scale 0.3 }] [1 pigment { granite scale 3 color_map { [0 rgb <0.25,0.35,0.12>] [1 rgb <0.45,0.48,0.2>] } } normal { bumps 0.5 scale 0.3 }] } }
}
// surf around the rocks
isosurface { function { y - Hr(x,z) + 0.35 } contained_by { box { <-40,0,-20>, <45,0.25,50> } } max_gradient 5 accuracy 0.02
  texture { pigment { bozo scale 0.6 turbulence 0.8 color_map { [0 rgbt <1,1,1,0.1>] [0.5 rgbt <1,1,1,0.6>] [1 rgbt 1] } } finish { diffuse 0.9 } } no_shadow }
// boulders along the shore of the islet
#declare R = seed(3);
#declare K = 0; #while (K < 70)
  #declare A = 2*pi*K/70 + rand(R)*0.05; #declare Rr = 20 + rand(R)*5;
  #declare Bx = 4 + Rr*cos(A); #declare Bz = 12 + Rr*sin(A)*0.8;
  sphere { 0, 1.2 + rand(R)*1.6 scale <1.4,0.7,1.1> rotate y*rand(R)*180 translate <Bx, 0.2 + rand(R)*0.6, Bz> texture { T_Rock scale 0.3 } }
  sphere { 0, 1.8 scale <1.8,0.06,1.4> translate <Bx, 0.02, Bz> texture { pigment { bozo scale 0.5 turbulence 0.8 color_map { [0 rgbt <1,1,1,0.1>] [0.6 rgbt <1,1,1,0.7>] [1 rgbt 1] } } finish { diffuse 0.9 } } no_shadow }
#declare K = K + 1; #end
#declare LP = <4, Hr(4,12)-0.5, 12>;
union {
  // tapered tower with red bands
  cone { <0,0,0>, 2.2, <0,13,0>, 1.5
    texture { gradient y texture_map { [0 pigment { rgb 0.95 }] [0.5 pigment { rgb 0.95 }] [0.5 pigment { rgb <0.75,0.07,0.06> }] [1 pigment { rgb <0.75,0.07,0.06> }] } scale 3.25 } }
  cylinder { <0,13,0>, <0,13.4,0>, 2.1 pigment { rgb 0.15 } }
  // gallery railing
  #declare K = 0; #while (K < 28) cylinder { <2.0*cos(2*pi*K/28),13.4,2.0*sin(2*pi*K/28)>, <2.0*cos(2*pi*K/28),14.3,2.0*sin(2*pi*K/28)>, 0.03 pigment { rgb 0.1 } } #declare K = K + 1; #end
  torus { 2.0, 0.04 translate y*14.3 pigment { rgb 0.1 } }
  // lantern room
  cylinder { <0,13.4,0>, <0,15.4,0>, 1.2 pigment { rgbf <1,0.95,0.8,0.6> } finish { emission 0.8 phong 0.8 } }
  sphere { <0,14.4,0>, 0.5 pigment { rgb <1,0.95,0.7> } finish { emission 4 } no_shadow }
  cone { <0,15.4,0>, 1.35, <0,16.6,0>, 0.1 pigment { rgb <0.15,0.15,0.15> } finish { phong 0.6 } }
  sphere { <0,16.7,0>, 0.2 pigment { rgb 0.15 } }
  // windows up the tower
  #declare K = 0; #while (K < 3) box { <-0.35,3+K*3.3,-2.3>, <0.35,4.2+K*3.3,-1.5> pigment { rgb 0.05 } } #declare K = K + 1; #end
  translate LP
}
light_source { LP + <0,14.4,0> color rgb <1,0.9,0.6>*0.6 fade_distance 4 fade_power 2 }
// keeper's cottage
union {
  box { <-3,0,-2>, <3,3,2> pigment { rgb 0.93 } }
  prism { linear_sweep linear_spline -2.3, 2.3, 4, <-3.4,0>, <3.4,0>, <0,2.2>, <-3.4,0> rotate x*-90 translate y*3 pigment { rgb <0.55,0.12,0.08> } }
  box { <-2,1,-2.02>, <-1,2,-1.98> pigment { rgb <1,0.8,0.45> } finish { emission 0.8 } }
  box { <1,1,-2.02>, <2,2,-1.98> pigment { rgb <1,0.8,0.45> } finish { emission 0.8 } }
  box { <-0.4,0,-2.03>, <0.4,2.1,-1.99> pigment { rgb <0.1,0.2,0.35> } }
  cylinder { <2,4,1>, <2,5.8,1>, 0.3 pigment { rgb <0.5,0.3,0.25> } }
  rotate y*20 translate <LP.x-8, Hr(LP.x-8, LP.z-2)-0.6, LP.z-2>
}
// seabirds
#declare K = 0; #while (K < 5)
  #declare BP = <-6+K*3.2, 18+mod(K*7,5)*0.8, 2+K*1.5>;
  union { cylinder { <-0.5,0.2,0>, <0,0,0>, 0.05 } cylinder { <0,0,0>, <0.5,0.2,0>, 0.05 } pigment { rgb 0.1 } translate BP }
#declare K = K + 1; #end
#end
